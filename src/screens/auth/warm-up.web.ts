import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { smokeSources } from '@/components/decor/smoke-layers';
import { savedLanguage } from '@/services/saved-language';
import { fontFamilies } from '@/theme/typography';

/**
 * Fetches during the splash, while the network has nothing else to do, what the
 * next screen draws first: every Cairo weight of its language and the smoke,
 * its largest picture. Without this they are asked for only once it shows.
 */
export function warmUpNextScreen(): void {
  for (const source of smokeSources) {
    Image.prefetch(Asset.fromModule(source).uri).catch(() => {});
  }
  void savedLanguage().then((language) => {
    // Arabic screens keep Latin digits and headers.
    const sample = language === 'AR' ? 'Aا' : 'A';
    for (const family of Object.values(fontFamilies)) {
      document.fonts.load(`16px ${family}`, sample).catch(() => {});
    }
  });
}
