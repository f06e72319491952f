import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { CAIRO_LINE } from '@/ui/app-text';

/** Android's largest text setting. */
export const LARGEST_FONT_SCALE = 2;

/** Names that stay as they are in both languages. */
const sameInBothLanguages = ['EN - English', 'AR - اللغة العربية', '1xBet', 'MelBet', 'LineBet'];

export type Control = { role: string | undefined; name: string; where: string };

const arabic = /[\u0600-\u06FF]/;

function textOf(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function describe(node: TestInstance): string {
  return `${node.type}${node.props.testID ? `#${node.props.testID}` : ''} "${textOf(node).slice(0, 30)}"`;
}

/**
 * What a screen reader finds to act on: every element that takes a tap or
 * typing and is not hidden from it, with its role and what it says.
 */
export function reachableControls(): Control[] {
  return screen.container
    .queryAll(
      (n) =>
        (n.type === 'TextInput' || typeof n.props.onClick === 'function') &&
        n.props.accessible !== false,
    )
    .filter((n) => !isHiddenFromAccessibility(n))
    .map((n) => ({
      role: n.type === 'TextInput' ? 'textbox' : (n.props.role ?? n.props.accessibilityRole),
      name: String(n.props['aria-label'] ?? n.props.accessibilityLabel ?? textOf(n)).trim(),
      where: describe(n),
    }));
}

// Icon-font glyphs sit in the Private Use Area: a screen reader reads them as stray characters.
const glyph = /[\uE000-\uF8FF]/;

/** Texts a screen reader reaches that hold an icon glyph. */
export function glyphsHeard(): string[] {
  return screen.container
    .queryAll((n) => n.type === 'Text' && glyph.test(textOf(n)))
    .filter((n) => !isHiddenFromAccessibility(n))
    .map(describe);
}

/** Controls without a role, without a name, or named in the other language. */
export function controlFaults(isArabic: boolean): string[] {
  return reachableControls().flatMap((c) => {
    if (!c.role || c.role === 'none') return [`${c.where}: no role`];
    if (!c.name) return [`${c.where}: no name`];
    if (sameInBothLanguages.includes(c.name)) return [];
    if (arabic.test(c.name) !== isArabic) return [`${c.where}: "${c.name}" in the other language`];
    return [];
  });
}

function ownStyle<T>(node: TestInstance): T {
  return (StyleSheet.flatten(node.props.style) ?? {}) as T;
}

/** The cap a text gets, its own or the one of the text it sits in. */
function fontScaleOf(node: TestInstance, scale: number): number {
  for (let n: TestInstance | null = node; n && (n.type === 'Text' || n === node); n = n.parent) {
    if (n.props.allowFontScaling === false) return 1;
    const cap = n.props.maxFontSizeMultiplier;
    if (typeof cap === 'number' && cap >= 1) return Math.min(scale, cap);
  }
  return scale;
}

/** The nearest box above with a fixed height, and the height inside its border and padding. */
function fixedBox(node: TestInstance): { box: TestInstance; room: number } | null {
  for (let n = node.parent; n; n = n.parent) {
    const s = ownStyle<ViewStyle>(n);
    if (typeof s.height !== 'number') continue;
    const border =
      (s.borderTopWidth ?? s.borderWidth ?? 0) + (s.borderBottomWidth ?? s.borderWidth ?? 0);
    // Percentages are not used on these boxes; they would count as none.
    const px = (v: unknown) => (typeof v === 'number' ? v : 0);
    const pad =
      px(s.paddingTop ?? s.paddingVertical ?? s.padding) +
      px(s.paddingBottom ?? s.paddingVertical ?? s.padding);
    return { box: n, room: s.height - border - pad };
  }
  return null;
}

/**
 * Texts (and inputs) in a box of fixed height whose line would no longer fit
 * it at `scale`: Android grows the line with the font up to the text's
 * `maxFontSizeMultiplier`. Texts that do not scale (icons) are left out.
 */
export function clippedAtFontScale(scale = LARGEST_FONT_SCALE): string[] {
  return screen.container
    .queryAll((n) => n.type === 'TextInput' || (n.type === 'Text' && n.parent?.type !== 'Text'))
    .filter((n) => !isHiddenFromAccessibility(n) && n.props.allowFontScaling !== false)
    .flatMap((n) => {
      const place = fixedBox(n);
      if (!place) return [];
      const { fontSize = 14, lineHeight } = ownStyle<TextStyle>(n);
      const line = (lineHeight ?? fontSize * CAIRO_LINE) * fontScaleOf(n, scale);
      return line > place.room + 0.01
        ? [`${describe(n)}: ${line.toFixed(1)} high in ${place.room} of ${describe(place.box)}`]
        : [];
    });
}
