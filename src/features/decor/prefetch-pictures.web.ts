// A twin of prefetch-pictures.ts. The gate builds the next screen out of sight, and React
// Native Web's image asks for its file only once it is shown, a round trip after the reveal.
import { Image } from 'react-native';

/** Asks for the pictures now; each `require` of a picture is its address on the web. */
export function prefetchPictures(...pictures: { uri: string }[]): void {
  for (const { uri } of pictures) Image.prefetch(uri).catch(() => {});
}
