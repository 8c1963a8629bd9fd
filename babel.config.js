module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // tsyringe resolves constructor parameters from the emitted design:paramtypes metadata.
    plugins: ['babel-plugin-transform-typescript-metadata'],
    env: {
      // Builds load only the kit components the app imports; Jest keeps the kit's index.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./config/paperImports.js') }]],
      },
    },
  };
};
