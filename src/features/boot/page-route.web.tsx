import { usePathname } from 'expo-router';
import Head from 'expo-router/head';

import { PAGE_ROUTE_META, routeOf } from '@/features/boot/logic/route-path';

/**
 * Says in each page built ahead which route it was built for, so the page's
 * script can tell a page a host answered for another address (web only).
 */
export function PageRoute() {
  const route = routeOf(usePathname());
  return (
    <Head>
      <meta name={PAGE_ROUTE_META} content={route} />
    </Head>
  );
}
