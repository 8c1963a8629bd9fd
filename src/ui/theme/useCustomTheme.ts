import { useColorScheme } from 'react-native';

import { appTheme, type AppTheme, type ColorSchemeName } from './appTheme';

/** The phone's colour scheme; one that reports none counts as "light". */
export function useColorSchemeName(): ColorSchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The token tree of the phone's colour scheme, drawn again when the scheme changes. */
export function useCustomTheme(): AppTheme {
  return appTheme[useColorSchemeName()];
}
