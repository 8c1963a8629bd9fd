export { appTheme, type AppTheme, type ButtonColors, type ButtonState, type ColorSchemeName } from './appTheme';
export { colors } from './colors';
export { fonts } from './fonts';
export { darkAppTheme, darkNavigationTheme, lightAppTheme, lightNavigationTheme } from './kitThemes';
export { useColorSchemeName, useCustomTheme } from './useCustomTheme';
export { useCustomFonts } from './useCustomFonts';
