export { AnimatedBorderContainer } from './animated-border-container';
export { AnimatedLogoTitle } from './animated-logo-title';
export { AppBackground } from './app-background';
export { PressAnimation } from './press-animation';
export { SmokeLayers } from './smoke-layers';
export { SystemOnline } from './system-online';
