const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
// Alone in its folder: the bundler reuses a resolution for the other files of a folder.
const validation = path.join(__dirname, 'src/core/validation/validation.ts');
const appSources = path.join(__dirname, 'src') + path.sep;
const qrCodeWithoutLogo = path.join(__dirname, 'scripts/metro/qrCodeWithoutLogo.js');
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;
// The HTML renderer's own sources: its CommonJS build requires the whole of react-native-web,
// whose parts other chunks share; its sources import only the parts they use.
const htmlRendererSources = path.join(
  path.dirname(require.resolve('react-native-render-html/package.json')),
  'src/index.ts',
);

// The bundler writes the EXPO_PUBLIC_ settings into the code it caches but leaves them out of
// the cache key: a release exported after a preview build (whose code carries the browser tests'
// hooks), or with other addresses, would be served the old code. Every such setting is part of
// the key.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(`${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrLibrary)) {
    return { type: 'sourceFile', filePath: qrCodeWithoutLogo };
  }
  if (moduleName === 'react-native-render-html' && platform === 'web') {
    return { type: 'sourceFile', filePath: htmlRendererSources };
  }
  // The app's readers reach the validation library through the module that loads it lazily,
  // so the library is a chunk of its own and never part of the start path.
  if (
    moduleName === 'zod' &&
    context.originModulePath.startsWith(appSources) &&
    context.originModulePath !== validation
  ) {
    return { type: 'sourceFile', filePath: validation };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The public settings are written into the code as it is transformed, so builds with other
// values (the preview's, a deployment's) must never share transformed files.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
