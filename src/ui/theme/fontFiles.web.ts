/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands assets out through require */
import type { MontserratFace } from './fonts';

/**
 * The browser's files of the ten faces: cut to the letters and signs the portal writes, as WOFF2, so that a
 * face costs the first load a tenth of the whole file (scripts/fonts.ts writes them); a character outside
 * them is drawn in the system face.
 */
export const FONT_FILES = {
  Montserrat_100Thin: require('@/assets/fonts/web/Montserrat_100Thin.woff2') as number,
  Montserrat_200ExtraLight: require('@/assets/fonts/web/Montserrat_200ExtraLight.woff2') as number,
  Montserrat_300Light: require('@/assets/fonts/web/Montserrat_300Light.woff2') as number,
  Montserrat_400Regular: require('@/assets/fonts/web/Montserrat_400Regular.woff2') as number,
  Montserrat_500Medium: require('@/assets/fonts/web/Montserrat_500Medium.woff2') as number,
  Montserrat_600SemiBold: require('@/assets/fonts/web/Montserrat_600SemiBold.woff2') as number,
  Montserrat_700Bold: require('@/assets/fonts/web/Montserrat_700Bold.woff2') as number,
  Montserrat_800ExtraBold: require('@/assets/fonts/web/Montserrat_800ExtraBold.woff2') as number,
  Montserrat_900Black: require('@/assets/fonts/web/Montserrat_900Black.woff2') as number,
  Montserrat_600SemiBold_Italic: require('@/assets/fonts/web/Montserrat_600SemiBold_Italic.woff2') as number,
} satisfies Record<MontserratFace, number>;
