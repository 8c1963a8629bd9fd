export { appTheme, type AppTheme, type ButtonColors, type ButtonState, type ColorSchemeName } from './appTheme';
export { colors } from './colors';
export { fonts, MONTSERRAT_FACES } from './fonts';
export { darkAppTheme, darkNavigationTheme, lightAppTheme, lightNavigationTheme } from './kitThemes';
export { useColorSchemeName, useCustomTheme } from './useCustomTheme';
export { HOME_FACES, loadCustomFonts, type FaceFailure } from './useCustomFonts';
