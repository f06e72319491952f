import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { AppText, type AppTextProps } from '@/components/app-text';

/** The share of `fontSize` at which `el`'s one line fits its box, in steps of 1 %. */
function fittingScale(el: HTMLElement, fontSize: number): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const drawnAt = parseFloat(getComputedStyle(el).fontSize) / fontSize;
  const natural = range.getBoundingClientRect().width / drawnAt;
  if (natural <= el.clientWidth) return 1;
  return Math.floor((el.clientWidth / natural) * 100) / 100;
}

/**
 * One line of text that shrinks its font, when it must, to fit its box whole.
 * Browsers have no adjustsFontSizeToFit: the text is measured, and measured
 * again whenever its box changes size. The line height stays, so the row
 * keeps its height.
 */
export function FitText({ style, children, ...rest }: AppTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  const { fontSize = 14 } = StyleSheet.flatten(style) ?? {};

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    // Set only on a change: a countdown re-measures every second, and an equal
    // state would still cost React a second commit.
    const fit = () => {
      const next = fittingScale(el, fontSize);
      if (next === scaleRef.current) return;
      scaleRef.current = next;
      setScale(next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [children, fontSize]);

  return (
    <AppText {...rest} ref={ref} numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
      {children}
    </AppText>
  );
}
