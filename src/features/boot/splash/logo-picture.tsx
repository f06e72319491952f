// A twin of logo-picture.web.tsx, which draws a plain <img> so that the page built ahead holds it.
import { Image } from 'react-native';

import { logo, splashStyles as styles } from './splash-look';

/** The app mark in the splash's disc. */
export function LogoPicture() {
  return <Image source={logo} resizeMode="contain" style={styles.logo} aria-hidden />;
}
