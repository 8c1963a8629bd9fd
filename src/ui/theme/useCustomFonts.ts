import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import type { MontserratFace } from './fonts';
import { loadFace } from './loadFace';

/** The ten faces' files, by the names they are loaded under. */
export const FONT_FILES = {
  Montserrat_100Thin,
  Montserrat_200ExtraLight,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  Montserrat_600SemiBold_Italic,
} satisfies Record<MontserratFace, unknown>;

/** The faces the public home draws, the first screen of a start without a session. */
export const HOME_FACES = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_600SemiBold_Italic',
  'Montserrat_700Bold',
] as const satisfies readonly MontserratFace[];

/** A face that did not load, and why. */
export interface FaceFailure {
  face: MontserratFace;
  error: unknown;
}

/**
 * Loads `faces` (all ten unless told) under their own names, each on its own, so one that fails costs only
 * itself (it is drawn in the system face); a face already loaded is not fetched again. Never rejects:
 * resolves, once every load has ended, with the faces that failed.
 */
export async function loadCustomFonts(
  faces: readonly MontserratFace[] = Object.keys(FONT_FILES) as MontserratFace[],
): Promise<FaceFailure[]> {
  const results = await Promise.allSettled(faces.map(async (face) => loadFace(face, FONT_FILES[face])));
  return results.flatMap((result, index) =>
    result.status === 'rejected' ? [{ face: faces[index], error: result.reason as unknown }] : [],
  );
}
