import { FONT_FILES } from './fontFiles';
import type { MontserratFace } from './fonts';
import { loadFace } from './loadFace';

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
