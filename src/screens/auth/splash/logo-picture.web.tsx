// A twin of logo-picture.tsx: React Native Web's image shows only once its script has loaded it,
// a plain one is in the page built ahead.
import { Asset } from 'expo-asset';

import { logo, splashStyles as styles } from './splash-look';

/** The app mark in the splash's disc. */
export function LogoPicture() {
  return (
    <img src={Asset.fromModule(logo).uri} alt="" style={{ ...styles.logo, objectFit: 'contain' }} />
  );
}
