/*
 * Checks that versions are ordered as text, not as numbers, and that this order decides which
 * builds are blocked, "1.0.75" itself included.
 */
import { compareText, isForcedUpdateVersion } from './versionText';

describe('compareText', () => {
  it.each([
    ['1.0.75', '1.0.75', 0],
    ['1.0.7', '1.0.75', -1], // a beginning of the other is the smaller
    ['1.0.75', '1.0.7', 1],
    ['1.0.100', '1.0.75', -1], // "1" < "7" decides, whatever follows
    ['1.0.8', '1.0.75', 1],
    ['1.1.0', '1.0.75', 1],
    ['', '1', -1],
  ])('%s against %s gives %i', (a, b, sign) => {
    // Only the sign counts, so the size of the returned number is left open.
    expect(Math.sign(compareText(a, b))).toBe(sign);
  });
});

describe('isForcedUpdateVersion', () => {
  it.each([
    ['1.0.75', true],
    ['1.0.7', true],
    ['1.0.100', true],
    ['1.0.0', true],
    ['1.0.76', false],
    ['1.0.8', false],
    ['1.1.0', false],
    ['2.0.0', false],
  ])('%s blocks: %s', (version, blocked) => {
    expect(isForcedUpdateVersion(version)).toBe(blocked);
  });
});
