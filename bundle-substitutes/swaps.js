/*
 * Library files swapped at bundling time for what the app uses of them. A swap is kept only
 * where it saves at least 100 KB on a platform, measured by exporting with and without it; the
 * saving is written beside it. `npm test` checks that each one still takes hold: the Android
 * export (scripts/checkAndroidBundle.ts) and the release web export (e2e/release.test.ts) must
 * each contain the replacement of every swap of their platform.
 *
 * importer: the package whose files import one of `names`; replacement: the file of this folder that
 * they get instead; platforms: where the swap applies ('native' is Android and iOS).
 */
module.exports = [
  {
    // Web: 270 KB of minified script; Android: 250 KB of bytecode and strings.
    importer: 'zod',
    // Its ES modules (web) and its CommonJS files (the phones) name the file each their way.
    names: ['../locales/index.js', '../locales/index.cjs'],
    replacement: require.resolve('./zodWithoutLocales.js'),
    platforms: ['web', 'native'],
  },
  {
    // Web: 112 KB of minified script; Android: nothing (its bundle keeps only what is used).
    importer: 'react-native-render-html',
    names: ['ramda'],
    replacement: require.resolve('./ramdaMapObjIndexed.js'),
    platforms: ['web'],
  },
  {
    // Android: about 300 KB of bytecode and strings (the SVG style parser); web: nothing.
    importer: 'react-native-qrcode-svg',
    names: ['./LogoSVG'],
    replacement: require.resolve('./qrCodeWithoutLogo.js'),
    platforms: ['native'],
  },
];
