// Expo's preset, plus one local plugin under Babel's test environment.
module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['./scripts/babel/dynamicImportToRequire'] : [],
  };
};
