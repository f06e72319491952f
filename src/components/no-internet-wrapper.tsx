import type { ReactNode } from 'react';

/** Sits once above everything the navigator shows. */
export function NoInternetWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
