import { setStatusBarStyle } from 'expo-status-bar';

export const AppSystemUi = {
  /** Light status-bar icons; only Android has a navigation bar to style. */
  setDefaultStyle(): void {
    setStatusBarStyle('light');
  },
};
