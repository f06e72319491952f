import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import faces from './cairo-web.json';
import { fontFaceCss } from './web-fonts';

/** Whether a CSS unicode-range list covers `code`. */
function covers(ranges: string, code: number): boolean {
  return ranges.split(',').some((part) => {
    // A single code such as U+20AC has no dash, so it is both ends of its range.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return code >= parseInt(from!, 16) && code <= parseInt(to!, 16);
  });
}

describe('the web page’s Cairo faces', () => {
  it('cover every character of the app’s texts in one of their files', () => {
    const source = readFileSync(join(__dirname, '../i18n/texts.ts'), 'utf8');
    const ranges = Object.values(faces.subsets).join(',');
    // Spreading the Set splits by code point, so a surrogate pair stays one character; line breaks
    // and other codes below 0x20 need no glyph.
    const missing = [...new Set(source)].filter(
      (c) => c.codePointAt(0)! >= 0x20 && !covers(ranges, c.codePointAt(0)!),
    );
    expect(missing).toEqual([]);
  });

  it('declare each weight once a subset, swapped in', () => {
    const css = fontFaceCss();
    for (const family of Object.values(faces.families)) {
      // Relies on fontFaceCss putting one rule on each line.
      const rules = css.split('\n').filter((rule) => rule.includes(`font-family:${family};`));
      expect(rules).toHaveLength(Object.keys(faces.subsets).length);
      for (const rule of rules) expect(rule).toMatch(/font-display:swap;unicode-range:U\+/);
    }
  });
});
