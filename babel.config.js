// Expo's preset, as the app gets without this file. Under jest (NODE_ENV "test") a dynamic
// `import()` becomes a `require` behind a promise (see scripts/babelDynamicImportAsRequire.js).
const dynamicImportAsRequire = require('./scripts/babelDynamicImportAsRequire');

module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
