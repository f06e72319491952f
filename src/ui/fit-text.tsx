import { AppText, type AppTextProps } from '@/ui/app-text';

/** One line of text that shrinks its font, when it must, to fit its box whole. */
export function FitText(props: AppTextProps) {
  return <AppText {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
