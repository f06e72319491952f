import { unavailable } from './unavailable';

// Layouts ask of each child whether it is a native tab; the app's layouts hold none.
export function isNativeTabTrigger() {
  return false;
}
export const convertTabPropsToOptions = unavailable;
export const NativeTabTrigger = unavailable;
