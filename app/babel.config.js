module.exports = function (api) {
  api.cache(true);
  // Paper's plugin rewrites imports from its index to each component's own module, so a bundle
  // takes only the components the app uses rather than the whole library.
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
