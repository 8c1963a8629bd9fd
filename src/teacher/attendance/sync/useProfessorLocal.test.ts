/*
 * Checks how the local teacher row is found or rebuilt, using the initialized data source and the
 * session store. Each test starts with an empty teacher table, no session and no breadcrumbs, then
 * sets up just the row or session it needs.
 */
import { renderHook } from '@testing-library/react-native';

import { useTeacherStore } from '@/auth';
import type { TeacherData } from '@/auth';
import { AppDataSource, ProfessorRepository } from '@/database';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';

import { useProfessorLocal } from './useProfessorLocal';

/**
 * The fields are typed unknown so that a test can give text, zero or undefined; the spread comes
 * last, so even an undefined value replaces the default.
 */
const session = (fields: Partial<Record<keyof TeacherData, unknown>>) =>
  ({ Nome: 'Ana Lima', CodigoPessoa: '48213', CodigoProfessor: 7731, authToken: 't', ...fields }) as TeacherData;

/**
 * Renders the hook afresh on each call, so the callback sees the session stored at that moment;
 * set the session first.
 */
const ensure = () => renderHook(() => useProfessorLocal()).result.current.garantirProfessorLocal();

beforeAll(() => AppDataSource.initialize());
beforeEach(async () => {
  __reset();
  await ProfessorRepository.clear();
  useTeacherStore.getState().clearData();
});
afterAll(() => AppDataSource.destroy());

describe('garantirProfessorLocal', () => {
  it('returns any existing row, of another teacher too, and writes nothing', async () => {
    // Id 1 differs from the session's 102938, so the result shows which source was used.
    await ProfessorRepository.insert({ id: 1, nome: 'Professor Mock', codPessoa: 1, codProfessor: 1, numMatricula: 1 });
    useTeacherStore.getState().setData(session({ NumeroMatricula: 102938 }), false);

    expect(await ensure()).toEqual({ id: 1 });
    expect(await ProfessorRepository.count()).toBe(1);
  });

  // Number('') is 0 and Number('12a') is NaN; both end as 0, which stops the method before it
  // saves.
  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['a text that is not a number', '12a'],
  ])('returns null and writes nothing for a registration number of %s', async (_, NumeroMatricula) => {
    useTeacherStore.getState().setData(session({ NumeroMatricula }), false);
    expect(await ensure()).toBeNull();
    expect(await ProfessorRepository.count()).toBe(0);
  });

  it('returns null without a session', async () => {
    expect(await ensure()).toBeNull();
    expect(await ProfessorRepository.count()).toBe(0);
  });

  it('recreates the row from a registration number held as digits, with 0 for a missing person code', async () => {
    useTeacherStore.getState().setData(session({ NumeroMatricula: '102938', CodigoPessoa: undefined }), false);

    expect(await ensure()).toEqual({ id: 102938 });
    expect(await ProfessorRepository.find()).toEqual([
      expect.objectContaining({ id: 102938, numMatricula: 102938, nome: 'Ana Lima', codPessoa: 0, codProfessor: 7731 }),
    ]);
    // The breadcrumb carries the session's own value, still text, while the saved row has the
    // converted number.
    expect(__getBreadcrumbs().at(-1)?.metadata).toMatchObject({
      action: 'Recriando registro local do professor',
      category: 'sync',
      type: 'teacher',
      professorId: '102938',
    });
  });
});
