import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

export const AppSystemUi = {
  /** Light icons on both bars; the colours behind them are drawn by SystemBarBackdrop. */
  setDefaultStyle(): void {
    setStatusBarStyle('light');
    NavigationBar.setStyle('light');
  },
};
