import { createContext } from 'react';

// The router's error and toast views ask whether they sit in a tab bar; the app has none.
export const BottomTabBarHeightContext = createContext(undefined);
