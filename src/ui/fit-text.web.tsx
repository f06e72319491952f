import {
  isValidElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, type Text } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/app-text';

type Box = { width: number; font: string; spacing: number };

let context: CanvasRenderingContext2D | null = null;
// Setting a font makes the canvas parse it again; a countdown keeps the same one.
let contextFont = '';

/** The width of `text`'s glyphs at full size, measured off the page so no layout is forced. */
function glyphWidth(text: string, font: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  if (font !== contextFont) {
    context.font = font;
    contextFont = font;
  }
  return context.measureText(text).width;
}

/** What the line reads, its spans' words included. */
function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return `${children}`;
  if (Array.isArray(children)) return children.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return plainText(children.props.children);
  return '';
}

/**
 * The share of the font size at which `text` fits `box`, in steps of 1 %; the
 * letter spacing is a fixed length and does not shrink with the glyphs.
 */
function fittingScale(text: string, box: Box): number {
  const glyphs = glyphWidth(text, box.font);
  const room = box.width - box.spacing * text.length;
  if (glyphs <= room) return 1;
  return Math.max(0, Math.floor((room / glyphs) * 100) / 100);
}

/**
 * One line of text that shrinks its font, when it must, to fit its box whole.
 * Browsers have no adjustsFontSizeToFit. The box and the face are read only
 * when the box changes size, after the browser has laid it out and before it
 * paints, so no frame shows the line cut; a new text is
 * measured on a canvas. A countdown ticking inside thus costs the page no extra
 * style or layout pass. The line height stays, so the row keeps its height.
 */
export function FitText({ style, children, ...rest }: AppTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  const box = useRef<Box | null>(null);
  const { fontSize = 14 } = StyleSheet.flatten(style) ?? {};
  const text = plainText(children);
  const textRef = useRef(text);

  // Set only on a change: an equal state would still cost React a commit.
  const fit = useCallback(() => {
    if (!box.current) return;
    const next = fittingScale(textRef.current, box.current);
    if (next === scaleRef.current) return;
    scaleRef.current = next;
    setScale(next);
  }, []);

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      const face = getComputedStyle(el);
      const spacing = parseFloat(face.letterSpacing);
      box.current = {
        // Not clientWidth: rounded to a whole pixel, it can be half a pixel too wide.
        width: entry?.contentRect.width ?? el.clientWidth,
        font: `${face.fontStyle} ${face.fontWeight} ${fontSize}px ${face.fontFamily}`,
        spacing: Number.isNaN(spacing) ? 0 : spacing,
      };
      // Before this frame is painted: a plain state update lands a frame later,
      // and the frame between shows the line cut.
      flushSync(fit);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [fontSize, fit]);

  useLayoutEffect(() => {
    textRef.current = text;
    fit();
  }, [text, fit]);

  // A face still loading is measured in a fallback face: measure again once it is in.
  useEffect(() => {
    document.fonts.addEventListener('loadingdone', fit);
    return () => document.fonts.removeEventListener('loadingdone', fit);
  }, [fit]);

  return (
    <AppText {...rest} ref={ref} numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
      {children}
    </AppText>
  );
}
