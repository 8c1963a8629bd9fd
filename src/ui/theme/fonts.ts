import { Platform } from 'react-native';

/** The ten Montserrat faces, by the names they are loaded under. */
export const MONTSERRAT_FACES = [
  'Montserrat_100Thin',
  'Montserrat_200ExtraLight',
  'Montserrat_300Light',
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'Montserrat_800ExtraBold',
  'Montserrat_900Black',
  'Montserrat_600SemiBold_Italic',
] as const;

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
