// Expo's preset, as Metro uses it without a config file. Under Jest, which runs the modules as
// CommonJS, each `import()` becomes a `require` behind a promise (the module-transform plugin
// does that once this flag is set); Metro keeps it and splits the web bundle there.
const importAsRequireUnderJest = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
  },
});

module.exports = (api) => {
  // Jest sets NODE_ENV to "test"; Metro builds run under "development" or "production".
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAsRequireUnderJest] : [],
  };
};
