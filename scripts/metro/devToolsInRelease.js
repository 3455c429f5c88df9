// Libraries reach the developer tools' client only behind `__DEV__`, but the bundler still packs
// what they require; a release bundle gets this instead.
exports.getDevToolsPluginClientAsync = () =>
  Promise.reject(new Error('The developer tools are not part of a release bundle'));
exports.useDevToolsPluginClient = () => null;
