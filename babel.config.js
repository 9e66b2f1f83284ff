module.exports = function (api) {
  // The browser runs worklets as plain functions, so it needs none of the code the plugin keeps for the phones.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
    // Jest runs CommonJS: screens loaded on demand are required when first shown instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
