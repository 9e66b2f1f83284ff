module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens loaded on demand are required when first shown instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
