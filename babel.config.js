module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // tsyringe resolves constructor parameters from the emitted design:paramtypes metadata.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
