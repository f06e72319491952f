import { Text, type TextProps } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontFamilies, type FontWeight } from '@/theme/typography';

export type AppTextProps = TextProps & { weight?: FontWeight };

/** Every text of the app: Cairo in the family of its weight, white by default. */
export function AppText({ weight = 400, style, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[{ color: AppColors.white, fontFamily: fontFamilies[weight] }, style]} />
  );
}
