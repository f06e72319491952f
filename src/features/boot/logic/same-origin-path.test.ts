/*
 * Checks that leading slashes and backslashes shrink to one slash, while later or percent-encoded
 * ones stay as typed.
 */
import { sameOriginPath } from './same-origin-path';

describe('sameOriginPath', () => {
  it.each([
    ['///x', '/x'],
    ['//127.0.0.1:9/evil', '/127.0.0.1:9/evil'],
    ['/\\x', '/x'],
    ['//x', '/x'],
    ['/', '/'],
    ['/home', '/home'],
    ['/a//b', '/a//b'],
    ['/%5C%5Cx', '/%5C%5Cx'],
  ])('%s becomes %s', (typed, path) => {
    expect(sameOriginPath(typed)).toBe(path);
  });
});
