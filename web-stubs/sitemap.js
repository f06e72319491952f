import { unavailable } from './unavailable';

// The app's own _sitemap route takes the generated sitemap's place.
export const Sitemap = unavailable;
export const useSitemap = unavailable;
export function getNavOptions() {
  return {};
}
