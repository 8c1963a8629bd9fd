import { Platform } from 'react-native';

import type { MONTSERRAT_FACES } from './faces';

export { MONTSERRAT_FACES } from './faces';

export type MontserratFace = (typeof MONTSERRAT_FACES)[number];

/**
 * The family a style sets to draw `face`. A face that did not load is drawn in the system face: the phone
 * does so for a family it does not know, the browser would take its default serif, so there the system
 * face is named after it.
 */
export const familyOf = (face: MontserratFace): string => (Platform.OS === 'web' ? `${face}, System` : face);

/** The faces that styles set directly, by role; the other two faces are reached through text weights. */
export const fonts = {
  thin: familyOf('Montserrat_100Thin'),
  light: familyOf('Montserrat_300Light'),
  regular: familyOf('Montserrat_400Regular'),
  medium: familyOf('Montserrat_500Medium'),
  semiBold: familyOf('Montserrat_600SemiBold'),
  semiBoldItalic: familyOf('Montserrat_600SemiBold_Italic'),
  bold: familyOf('Montserrat_700Bold'),
  black: familyOf('Montserrat_900Black'),
} as const;
