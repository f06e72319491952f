import { MAX_TARGET_LENGTH, parseTarget } from './remote-link';

describe('target address length', () => {
  const at = (length: number) => `https://example.com/${'a'.repeat(length - 20)}`;

  it('opens an address of the longest length and refuses one character more', () => {
    expect(parseTarget(at(MAX_TARGET_LENGTH))).toBe(at(MAX_TARGET_LENGTH));
    expect(parseTarget(at(MAX_TARGET_LENGTH + 1))).toBeNull();
  });
});
