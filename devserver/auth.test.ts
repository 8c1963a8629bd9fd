/** @jest-environment node */
import { checkAuthorization, type AuthFailure } from './auth';
import { encryptPublicKey, encryptSymmetric } from './cipher';
import { sampleUser } from './data';
import { studentAuthorization, teacherAuthorization } from './testing';

const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');

/**
 * Builds a teacher header from the nine fields of the login payload, replacing those whose index
 * is given: 0 is the user name, 1 the password, 2 the application key, 3 the time, and 4 to 8 the
 * fixed tail. Replacements go in before joining, so one holding "|" adds a field.
 */
const teacherFields = (overrides: Partial<Record<number, string>>): string => {
  const fields = [teacher.login, teacher.password, 'QLM.Bex', '2024-03-05T14:07:09.512Z', '4', '0', '1', '', 'P'];
  return `Token ${encryptSymmetric(fields.map((field, index) => overrides[index] ?? field).join('|'))}`;
};

describe('checkAuthorization', () => {
  // The two graduate rows cover both ways findUser matches a student: by login and by an entry of
  // `vinculos`.
  it.each([
    ['a teacher', teacherAuthorization(teacher), 'teacher', 'Token'],
    ['an employee under "Bearer"', teacherAuthorization(employee, { scheme: 'Bearer' }), 'employee', 'Bearer'],
    [
      'an undergraduate student',
      studentAuthorization({ origin: 1, login: student.login, password: student.password }),
      'student',
      'Token',
    ],
    [
      'a graduate student by user name',
      studentAuthorization({ origin: 20, login: graduate.login, password: graduate.password }),
      'stricto-sensu',
      'Token',
    ],
    [
      'a graduate student by enrolment link',
      studentAuthorization({ origin: 20, login: String(graduate.vinculos?.[0]), password: graduate.password }),
      'stricto-sensu',
      'Token',
    ],
  ])('admits %s', (_, header, profile, scheme) => {
    const result = checkAuthorization(header);
    // Matches only the members listed, so the `login` in the result is not checked here.
    expect(result).toMatchObject({ ok: true, scheme, user: { profile } });
  });

  // What a client that sent UTF-8 instead of one byte per character would produce.
  const utf8Password = Buffer.from(student.password, 'utf8').toString('latin1');

  // The rows follow the order of the checks in checkAuthorization, and each gets past those before
  // the one it names. "garbage!!" is not hexadecimal and goes to the private-key cipher, while
  // "ABCDEF" goes to the symmetric one. The password with "|" splits into ten fields, just as the
  // extra tail field does. The student token for a teacher carries origin 1, which a staff user
  // lacks, so it fails as an unknown user before any password is compared.
  it.each<[string, string | undefined, AuthFailure]>([
    ['no header', undefined, 'missing'],
    ['an empty header', '', 'missing'],
    ['a token without scheme', encryptSymmetric('x'), 'malformed-header'],
    ['two blanks', `Token  ${encryptSymmetric('x')}`, 'malformed-header'],
    ['a Basic credential', `Basic ${Buffer.from('helena.prado:x').toString('base64')}`, 'unknown-scheme'],
    ['garbage', 'Token garbage!!', 'undecryptable'],
    ['hex that is not a cipher text', 'Token ABCDEF', 'undecryptable'],
    ['ten fields', teacherFields({ 8: 'P|extra' }), 'malformed-token'],
    ['the graduate application key', teacherFields({ 2: 'Vrt.Kepor', 4: '2' }), 'malformed-token'],
    ['a time without milliseconds', teacherFields({ 3: '2024-03-05T14:07:09Z' }), 'malformed-token'],
    ['a time that is no calendar date', teacherFields({ 3: '2024-02-30T14:07:09.512Z' }), 'malformed-token'],
    ['a password holding "|"', teacherFields({ 1: 'Ipê|roxo7' }), 'malformed-token'],
    [
      'a student text out of order',
      `Token ${encryptPublicKey(`matricula=${student.login}&origem=1&senha=x&dt=1`)}`,
      'malformed-token',
    ],
    ['an unknown teacher', teacherFields({ 0: 'ninguem' }), 'unknown-user'],
    ['a teacher name in other letter case', teacherFields({ 0: teacher.login.toUpperCase() }), 'unknown-user'],
    [
      'a student under the graduate origin',
      studentAuthorization({ origin: 20, login: student.login, password: student.password }),
      'unknown-user',
    ],
    [
      'a student token for a teacher',
      studentAuthorization({ origin: 1, login: teacher.login, password: teacher.password }),
      'unknown-user',
    ],
    ['a wrong teacher password', teacherAuthorization({ login: teacher.login, password: 'errada' }), 'wrong-password'],
    [
      'a wrong student password',
      studentAuthorization({ origin: 1, login: student.login, password: 'errada' }),
      'wrong-password',
    ],
    [
      'a student password sent as UTF-8',
      studentAuthorization({ origin: 1, login: student.login, password: utf8Password }),
      'wrong-password',
    ],
  ])('refuses %s', (_, header, reason) => {
    // Compares the whole result, so a refusal that also carried a user or a login would fail.
    expect(checkAuthorization(header)).toEqual({ ok: false, reason });
  });
});
