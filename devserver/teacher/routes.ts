// The teacher area's own calls: the evaluation-sample check, its invitation image and the virtual card.
import { caller, INVALID_TOKEN, ok, symmetricText, type Answer } from '../answers';
import { teacherTokenClaim } from '../auth';
import type { SampleUser } from '../data';
import type { Route, RouteContext } from '../routes';

const PROFESSOR = '/OrvelMobile.WebApi/v4/professor';

export const TEACHER_PATHS = {
  SAMPLE: `${PROFESSOR}/VerificarAmostraProfessor/:auth`,
  CARD: `${PROFESSOR}/BuscarCarteirinhaProfessor`,
  CPA_IMAGE: '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarProfessorImagemCPA',
} as const;

/** Whether `token` is the central login's token of `user`, still valid: "<user>|<name>|<issued>|<expiry>|…". */
function isCentralTokenOf(token: string, user: SampleUser, now: Date): boolean {
  const fields = symmetricText(token)?.split('|');
  if (!fields || fields.length < 4) return false;
  return fields[0] === user.login && Date.parse(fields[3]) > now.getTime();
}

// The sign-in sends the teacher login token; the home's re-check sends the central login's token.
function sample({ params, auth, now }: RouteContext): Answer {
  const user = caller(auth);
  const claim = teacherTokenClaim(params.auth);
  const known = (claim.ok && claim.login === user.login) || isCentralTokenOf(params.auth, user, now);
  if (!known || !user.teacher) return INVALID_TOKEN;
  return ok(user.teacher.sample);
}

export const TEACHER_ROUTES: readonly Route[] = [
  { method: 'GET', path: TEACHER_PATHS.SAMPLE, profiles: ['teacher'], answer: sample },
  // The markup as it is, not as a JSON text: the card reads it as a text.
  {
    method: 'GET',
    path: TEACHER_PATHS.CARD,
    profiles: ['teacher'],
    answer: () => ({ status: 200, file: 'teacher/carteirinha.svg' }),
  },
  {
    method: 'GET',
    path: TEACHER_PATHS.CPA_IMAGE,
    profiles: ['teacher'],
    answer: () => ({ status: 200, file: 'teacher/cpa-convite.jpg' }),
  },
];
