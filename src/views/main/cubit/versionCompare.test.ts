/*
 * Pins the comparison with rows of installed and store versions, first readable pairs and then
 * unreadable ones.
 */
import { isVersionLower } from './versionCompare';

describe('the store-version comparison', () => {
  // 1.9 against 1.10 would come out the other way if compared as text.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.2', '1.0.1', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.9', '1.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0.1', true],
    ['1.2.3', '1.2.3', false],
  ])('installed %s against store %s needs an update: %s', (installed, store, lower) => {
    expect(isVersionLower(installed, store)).toBe(lower);
  });

  // One unreadable side is enough, and the result is undefined rather than false.
  it.each([
    ['', '1.0.0'],
    ['1.0.0', ''],
    ['1.0.0-beta', '1.0.0'],
    ['1..0', '1.0.0'],
    ['1.0.0', 'v1.1'],
  ])('gives no answer for %p against %p', (installed, store) => {
    expect(isVersionLower(installed, store)).toBeUndefined();
  });
});
