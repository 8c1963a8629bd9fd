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
