// The component kit's table of where each of its exports lives, for its import-rewriting Babel plugin:
// a screen then loads only the kit components it names, not the whole kit. The kit's table leaves out
// its two Material 3 themes, which the app's own themes build on.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
