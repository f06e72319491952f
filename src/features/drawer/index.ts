export { ScreenEntry, ScreenFrame } from './screen-frame';
