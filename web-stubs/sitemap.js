import { unavailable } from './unavailable';

// The router's sitemap route is off (`sitemap: false` in app.config.ts), yet its
// root still requires the screen.
export const Sitemap = unavailable;
export const useSitemap = unavailable;
export function getNavOptions() {
  return {};
}
