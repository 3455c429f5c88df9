const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const qrCodeWithoutLogo = path.join(__dirname, 'scripts/metro/qrCodeWithoutLogo.js');
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
// The HTML renderer's own sources: its CommonJS build requires the whole of react-native-web,
// whose parts other chunks share; its sources import only the parts they use.
const htmlRendererSources = path.join(
  path.dirname(require.resolve('react-native-render-html/package.json')),
  'src/index.ts',
);
const shim = (file) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'scripts/metro', file),
});
const inPackage = (context, name) =>
  name.startsWith('src/')
    ? context.originModulePath.startsWith(path.join(__dirname, name))
    : context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/*
 * Library code no screen reaches, swapped for what the app does use of it. Each entry: the
 * package (or the app's folder) that imports, the name it imports, and what it gets instead (a
 * file of scripts/metro, or another module name). `scripts/bundleBreakdown.ts` shows what is left.
 */
const leftOut = [
  // The bundler reuses a resolution for the other files of a folder: the whole folder is named.
  ['src/core/services/maps/', 'react-native-maps', shim('mapsInUse.js')],
  ['react-native-render-html', 'ramda', shim('ramdaMapObjIndexed.js')],
  ['@native-html/transient-render-engine', 'htmlparser2', 'htmlparser2/lib/Parser'],
  ['@native-html/transient-render-engine', 'domutils', shim('domTextContent.js')],
  ['react-native-blob-util', './json-stream', shim('blobJsonStreamLeftOut.js')],
  ['stacktrace-gps', 'source-map/lib/source-map-consumer', shim('sourceMapLeftOut.js')],
];
// Reached only behind `__DEV__`: left out of release bundles.
const leftOutOfRelease = [['expo-sqlite', 'expo/devtools', shim('devToolsInRelease.js')]];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrLibrary)) {
    return { type: 'sourceFile', filePath: qrCodeWithoutLogo };
  }
  if (moduleName === 'react-native-render-html' && platform === 'web') {
    return { type: 'sourceFile', filePath: htmlRendererSources };
  }
  const swap = [...leftOut, ...(context.dev ? [] : leftOutOfRelease)].find(
    ([origin, name]) => name === moduleName && inPackage(context, origin),
  );
  if (swap) {
    const [, , replacement] = swap;
    return typeof replacement === 'string'
      ? context.resolveRequest(context, replacement, platform)
      : replacement;
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The bundler writes the EXPO_PUBLIC_ settings into the code it caches but leaves them out of
// the cache key: a release exported after a preview build (whose code carries the browser tests'
// hooks), or with other addresses, would be served the old code. Every such setting is part of
// the key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex');

module.exports = config;
