// A twin of logo-picture.tsx: React Native Web's image shows only once its script has loaded it,
// a plain one is in the page built ahead.
import { logo, splashStyles as styles } from './splash-look';

/** The app mark in the splash's disc; on the web a picture's require is its address and size. */
export function LogoPicture() {
  return <img src={logo.uri} alt="" style={{ ...styles.logo, objectFit: 'contain' }} />;
}
