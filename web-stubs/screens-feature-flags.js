// react-native-screens' flags tune native screens only; the web has none to tune.
export function initScreensFeatureFlags() {}
