import faces from './cairo-web.json';

type Fallback = (typeof faces.fallbacks)[keyof typeof faces.fallbacks];

/** Where the build step (scripts/web-fonts.mjs) puts a weight's file of one subset. */
const fontFileUrl = (family: string, subset: string) => `/fonts/${family}-${subset}.woff2`;

/**
 * Cairo, one family per weight, in a file per subset that the browser fetches
 * only when a text needs it; text shows at once in the fallback face meanwhile.
 */
export function fontFaceCss(): string {
  const cairo = Object.values(faces.families).flatMap((family) =>
    Object.entries(faces.subsets).map(
      ([subset, ranges]) =>
        `@font-face{font-family:${family};src:url(${fontFileUrl(family, subset)}) format("woff2");font-display:swap;unicode-range:${ranges.replace(/\s/g, '')}}`,
    ),
  );
  return [...cairo, ...Object.values(faces.fallbacks).map(fallbackFace)].join('\n');
}

/** A system face stretched to Cairo's width and line box. */
function fallbackFace({ family, local, sizeAdjust, ascentOverride, descentOverride }: Fallback) {
  const src = local.map((name) => `local("${name}")`).join(',');
  return `@font-face{font-family:${family};src:${src};size-adjust:${sizeAdjust}%;ascent-override:${ascentOverride}%;descent-override:${descentOverride}%;line-gap-override:0%}`;
}
