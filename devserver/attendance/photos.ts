// The person image of the mobile web API: a student's photo as the bare base64 text of a JPEG, not
// wrapped in an envelope; an empty text for a person without a photo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INVALID_TOKEN, jsonToken, ok, type Answer } from '../answers';
import type { Route, RouteContext } from '../routes';
import { FIXTURES_DIR } from '../settings';

import { ATTENDANCE_STUDENTS } from './lessons';

export const PERSON_IMAGE_PATH = '/OrvelMobile.WebApi/v4/Nota/BuscarImagemPessoa';

/** People with a photo on file; the other students of the sample have none. */
export const PEOPLE_WITH_PHOTO: readonly number[] = [91101, 91102, 91104, 91105, 91106];

export const personPhotoBase64 = (codigoPessoa: number): string =>
  readFileSync(join(FIXTURES_DIR, 'attendance', `${codigoPessoa}.jpg`)).toString('base64');

/** The photo of a sample user outside the roll call, its initials matching the user's name. */
export const userPhotoBase64 = (login: string): string =>
  readFileSync(join(FIXTURES_DIR, 'people', `${login}.jpg`)).toString('base64');

function personImageAnswer({ params }: RouteContext): Answer {
  const request = jsonToken(params.token);
  // The person code travels alone in the record: a JSON number from the roll call, its digits from the grades tab.
  const code = request?.CodigoPessoa;
  const wellFormed = Number.isInteger(code) || (typeof code === 'string' && /^\d+$/.test(code));
  if (!request || Object.keys(request).join() !== 'CodigoPessoa' || !wellFormed) return INVALID_TOKEN;
  const codigoPessoa = Number(request.CodigoPessoa);
  const known = ATTENDANCE_STUDENTS.some((student) => student.CodigoPessoa === codigoPessoa);
  return ok(known && PEOPLE_WITH_PHOTO.includes(codigoPessoa) ? personPhotoBase64(codigoPessoa) : '');
}

export const PERSON_IMAGE_ROUTES: readonly Route[] = [
  { method: 'GET', path: `${PERSON_IMAGE_PATH}/:token`, profiles: ['teacher'], answer: personImageAnswer },
];
