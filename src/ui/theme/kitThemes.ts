import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appTheme } from './appTheme';
import { colors } from './colors';
import { fonts } from './fonts';

const FACE_BY_WEIGHT: Record<string, string> = {
  '400': fonts.regular,
  '500': fonts.medium,
  '600': fonts.semiBold,
  '700': fonts.bold,
  normal: fonts.regular,
  bold: fonts.bold,
};

/**
 * The kit's type scale drawn in Montserrat: each style takes the face of its own weight, so the kit's
 * buttons, fields and dialog buttons match the app's text instead of falling back to the platform font.
 */
const montserratScale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, type]) => [
    variant,
    { ...type, fontFamily: FACE_BY_WEIGHT[String(type.fontWeight)] ?? fonts.regular },
  ]),
) as MD3Theme['fonts'];

// The kit keeps its own Material 3 defaults but for the type faces and four brand colours.
export const lightAppTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: montserratScale,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    secondary: colors.secondary,
    tertiary: colors.tertiary,
    background: colors.background,
  },
};

export const darkAppTheme: MD3Theme = {
  ...MD3DarkTheme,
  fonts: montserratScale,
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.primary,
    secondary: colors.secondary,
    tertiary: colors.tertiary,
    background: appTheme.dark.background,
  },
};

export const lightNavigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: appTheme.light.background,
    primary: appTheme.light.primary,
    text: appTheme.light.secondary,
  },
};

export const darkNavigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: appTheme.dark.background,
    primary: '#fff',
    text: appTheme.dark.secondary,
  },
};
