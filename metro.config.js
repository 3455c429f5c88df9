const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const swaps = require('./bundle-substitutes/swaps.js');

const config = getDefaultConfig(__dirname);

const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const onPlatform = (platforms, platform) =>
  platforms.includes(platform === 'web' ? 'web' : 'native');

// Library files swapped for what the app uses of them, each with its saving: see the list.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = swaps.find(
    (entry) =>
      entry.names.includes(moduleName) &&
      onPlatform(entry.platforms, platform) &&
      inPackage(context.originModulePath, entry.importer),
  );
  if (swap) return { type: 'sourceFile', filePath: swap.replacement };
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

// In the browser a module's code runs when something first uses it, not when the page starts:
// the first screen comes about a tenth sooner (measured by `npm run bench`). The phones keep the
// default, which holds the Android bundle about 50 KB smaller.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Functions passed as arguments (the module wrappers among them) are written in parentheses, which
// the browser takes as a sign to compile them while the script downloads, off the main thread,
// rather than on their first call. Measured by `npm run bench`: the first screen at 1.19x the
// navigation shell against 1.30x, the returning patient's main frame at 2.17x against 2.42x.
// The phones' bytecode is compiled ahead of time: their bundle is the same size.
config.transformer.minifierConfig.output.wrap_func_args = true;

module.exports = config;
