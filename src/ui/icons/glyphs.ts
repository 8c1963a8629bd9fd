// The icons the app ships: only these glyphs are in the app's icon fonts. To draw another one, add its
// name to its set's list and run `npm run icons`, which rewrites the glyph maps and the fonts.
export const SHIPPED_GLYPHS = {
  Feather: [
    'alert-circle',
    'arrow-right',
    'briefcase',
    'calendar',
    'check',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'circle',
    'cloud-off',
    'download-cloud',
    'eye',
    'info',
    'list',
    'plus',
    'refresh-cw',
    'upload-cloud',
    'user',
    'x',
  ],
  Ionicons: ['arrow-back', 'camera-reverse-outline', 'checkmark', 'close', 'pencil', 'warning-outline'],
  // Also the component kit's icons, which it names by text (buttons, inputs, `Icon`).
  MaterialCommunityIcons: [
    'account-group-outline',
    'alert-circle-outline',
    'check',
    'close',
    'download',
    'eye',
    'eye-off',
    'image-off-outline',
    'key-outline',
    'map-marker',
    'message-text-outline',
    'newspaper-variant-outline',
    'notebook-outline',
    'phone',
    'printer',
    'school-outline',
    'share-variant',
    'timer-sand',
    'web',
    'whatsapp',
  ],
  MaterialIcons: ['check', 'close', 'warning'],
} as const;

export type IconSetName = keyof typeof SHIPPED_GLYPHS;
export type GlyphName<Set extends IconSetName> = (typeof SHIPPED_GLYPHS)[Set][number];
