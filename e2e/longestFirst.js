const Sequencer = require('@jest/test-sequencer').default;

/**
 * Browser test files known to run longest: the screen table's shares (every screen met by a
 * screen reader and axe) and the release build (a whole export before its first test).
 */
const LONGEST = [/\/release\.test\.ts$/, /\/a11y\.part\d+\.test\.ts$/];

const rank = (test) => LONGEST.findIndex((name) => name.test(test.path));

/**
 * Jest starts the files it has no timings for by size, largest first, which puts the small
 * files that share the screen table last: on a fresh clone (CI) the workers then wait minutes for
 * them at the end. Files without timings that are known to run longest start first; files with
 * timings of an earlier run keep Jest's order by those.
 */
class LongestFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const long = sorted
      .filter((test) => test.duration == null && rank(test) >= 0)
      .sort((a, b) => rank(a) - rank(b));
    return [...long, ...sorted.filter((test) => !long.includes(test))];
  }
}

module.exports = LongestFirst;
