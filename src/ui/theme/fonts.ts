/** The faces that styles set directly, by role; the other two faces are reached through text weights. */
export const fonts = {
  thin: 'Montserrat_100Thin',
  light: 'Montserrat_300Light',
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  semiBoldItalic: 'Montserrat_600SemiBold_Italic',
  bold: 'Montserrat_700Bold',
  black: 'Montserrat_900Black',
} as const;
