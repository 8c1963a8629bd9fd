/**
 * The style of a small glyph button: 44 × 44 to touch, the glyph centred where it stood; the negative
 * margin keeps the surrounding layout as it was for a glyph of about 24.
 */
export const TOUCH_TARGET = {
  width: 44,
  height: 44,
  margin: -10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
