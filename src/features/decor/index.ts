export { AnimatedLogoTitle } from './animated-logo-title';
export { AppBackground } from './app-background';
export { SmokeLayers } from './smoke-layers';
export { SystemOnline } from './system-online';
