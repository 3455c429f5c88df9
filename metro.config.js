const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
// Alone in its folder: the bundler reuses a resolution for the other files of a folder.
const validation = path.join(__dirname, 'src/core/validation/validation.ts');
const appSources = path.join(__dirname, 'src') + path.sep;
const qrCodeWithoutLogo = path.join(__dirname, 'scripts/metro/qrCodeWithoutLogo.js');
const qrLibrary = `${path.sep}react-native-qrcode-svg${path.sep}`;

// The preview build carries the browser tests' hooks: a release build must never be served
// from a cache filled by a preview build, nor the other way round.
config.cacheVersion = `preview=${process.env.EXPO_PUBLIC_PREVIEW ?? ''}`;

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

module.exports = config;
