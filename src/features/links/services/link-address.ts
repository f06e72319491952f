import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  linkFileAddress,
  resolveLinkBase,
  type LinkFile,
} from '@/features/links/logic/remote-link';

/**
 * The link base location, the app's one setting: EXPO_PUBLIC_LINK_BASE_URL at
 * build time, else `extra.linkBaseUrl` of the app config ('/links'). On the
 * web a relative base is read from the page's own origin, where public/links
 * serves the sample files.
 */
export function linkBase(): string {
  const fromBuild = process.env.EXPO_PUBLIC_LINK_BASE_URL;
  const fromConfig: unknown = Constants.expoConfig?.extra?.linkBaseUrl;
  const base =
    fromBuild || (typeof fromConfig === 'string' && fromConfig !== '' ? fromConfig : '/links');
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;
  return resolveLinkBase(base, origin);
}

/** Where a link file is read from. */
export function linkAddress(file: LinkFile): string {
  return linkFileAddress(linkBase(), file);
}
