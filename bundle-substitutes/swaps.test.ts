/**
 * @jest-environment node
 */
import path from 'node:path';
import { swapProblems } from '../scripts/bundledSwaps';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

const upstream = { type: 'upstream' };
/**
 * Asks the real Metro config to resolve a name as if the file at `origin` had imported it. The
 * origin is made absolute under the project root, in the form Metro passes, and a request the
 * config hands on comes back marked `upstream`.
 */
function resolve(origin: string, moduleName: string, platform: string) {
  const context = {
    originModulePath: path.join(root, origin),
    // The name is echoed so that a test also notices a request handed on under a changed name.
    resolveRequest: (_: object, name: string) => ({ ...upstream, name }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}
const replacement = (file: string) => ({
  type: 'sourceFile',
  filePath: path.join(root, 'bundle-substitutes', file),
});

describe('the bundler swaps library files only where that pays', () => {
  // The rows cover both of zod's file names, and both phones: `native` in the swap table has to
  // match `ios` as well as `android`.
  it.each([
    ['node_modules/zod/v4/core/index.js', '../locales/index.js', 'web', 'zodWithoutLocales.js'],
    [
      'node_modules/zod/v4/mini/external.cjs',
      '../locales/index.cjs',
      'ios',
      'zodWithoutLocales.js',
    ],
    [
      'node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx',
      'ramda',
      'web',
      'ramdaMapObjIndexed.js',
    ],
    [
      'node_modules/react-native-qrcode-svg/src/index.js',
      './LogoSVG',
      'android',
      'qrCodeWithoutLogo.js',
    ],
  ])('%s: %s on %s', (origin, moduleName, platform, file) => {
    expect(resolve(origin, moduleName, platform)).toEqual(replacement(file));
  });

  // The last row matters most: `../locales/index.js` is a relative name any package may use, so
  // the name alone must not trigger a swap.
  it.each([
    // Another platform, or another importer of the same name, gets the library itself.
    ['node_modules/react-native-render-html/src/index.ts', 'ramda', 'android'],
    ['node_modules/react-native-qrcode-svg/src/index.js', './LogoSVG', 'web'],
    ['node_modules/some-library/index.js', 'ramda', 'web'],
    ['node_modules/some-library/index.js', '../locales/index.js', 'web'],
  ])('%s: %s on %s is left alone', (origin, moduleName, platform) => {
    expect(resolve(origin, moduleName, platform)).toEqual({ ...upstream, name: moduleName });
  });

  it('gives the HTML renderer the helper it imports', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mapObjIndexed } = require('./ramdaMapObjIndexed.js') as {
      mapObjIndexed: (fn: (value: number, key: string) => string, obj: object) => object;
    };
    // The callback gets the value, then the key: `a: 1` becomes `a` followed by 1 * 2, which is
    // `a2`.
    expect(mapObjIndexed((value, key) => `${key}${value * 2}`, { a: 1, b: 2 })).toEqual({
      a: 'a2',
      b: 'b4',
    });
  });
});

describe('a bundle whose swap no longer takes hold', () => {
  // Builds a bundle's source list. The React file stands for ordinary sources, which count for no
  // swap.
  const sources = (...files: string[]) => [
    path.join(root, 'node_modules/react/index.js'),
    ...files.map((file) => path.join(root, 'bundle-substitutes', file)),
  ];

  it('is named for each swap of its platform that it lacks', () => {
    // Android owes the zod and QR code swaps; the missing ramda file is no problem, since that
    // swap is for web.
    expect(
      swapProblems(sources('zodWithoutLocales.js', 'qrCodeWithoutLogo.js'), 'android'),
    ).toEqual([]);
    expect(swapProblems(sources('zodWithoutLocales.js', 'ramdaMapObjIndexed.js'), 'web')).toEqual(
      [],
    );
    expect(swapProblems(sources('zodWithoutLocales.js'), 'android')).toEqual([
      expect.stringContaining('"./LogoSVG" in react-native-qrcode-svg'),
    ]);
    // With no replacement at all, web lacks its two: zod and ramda.
    expect(swapProblems(sources(), 'web')).toHaveLength(2);
  });
});
