import path from 'node:path';
import swaps from '../bundle-substitutes/swaps.js';

interface Swap {
  importer: string;
  names: string[];
  replacement: string;
  platforms: ('web' | 'native')[];
}

/**
 * What is wrong with a bundle's swaps, given the sources of its source maps: a swap of the
 * platform whose replacement the bundle does not contain no longer takes hold (the library
 * moved or renamed the file it imports), and its saving is gone without a word.
 */
export function swapProblems(sources: readonly string[], platform: 'web' | 'android'): string[] {
  const shipped = new Set(sources.map((source) => path.basename(source)));
  return (swaps as Swap[])
    .filter((swap) => swap.platforms.includes(platform === 'web' ? 'web' : 'native'))
    .filter((swap) => !shipped.has(path.basename(swap.replacement)))
    .map(
      (swap) =>
        `the swap of "${swap.names.join('", "')}" in ${swap.importer} no longer takes hold ` +
        `(${path.basename(swap.replacement)} is not in the bundle)`,
    );
}
