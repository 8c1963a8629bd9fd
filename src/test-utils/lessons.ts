import { sampleUser } from '../../devserver/data';
import type { TeacherData } from '@/auth';
import { useTeacherStore } from '@/auth/stores/useTeacherStore';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, ProfessorRepository, replaceLessonData } from '@/database';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '@/teacher/attendance/api';

import { emptyDatabase } from './database';

// Test tooling: the local lesson database of the stand-in teacher, on real SQLite.

export const standInTeacher = sampleUser('teacher');
const record = standInTeacher.teacher!.record;

/** The stand-in teacher signed in: credentials for the HTTP client and the session record. */
export function signInStandInTeacher(): void {
  useAuthStore.getState().setCredentials({
    type: 'teacher',
    username: standInTeacher.login,
    password: standInTeacher.password,
  });
  useTeacherStore.getState().setData({ ...record, authToken: 'token' } as TeacherData, false);
}

/** Opens the real database for the test file and empties it before each test. */
export function setupLessonDatabase(): void {
  beforeAll(() => AppDataSource.initialize());
  afterAll(() => AppDataSource.destroy());
  beforeEach(() => emptyDatabase());
}

/**
 * A full sync of the signed-in stand-in teacher: the server's lesson data fetched from the running
 * stand-in and stored by the sync's own code, with the teacher's row.
 */
export async function syncFromStandIn(): Promise<void> {
  await ProfessorRepository.save({
    id: record.NumeroMatricula,
    nome: String(record.Nome),
    codPessoa: Number(record.CodigoPessoa),
    codProfessor: Number(record.CodigoProfessor),
    numMatricula: record.NumeroMatricula,
  });
  const dados = await fetchTeacherClassData(encryptSymmetric(dadosFrequenciaTokenText(record.NumeroMatricula)));
  if (!dados) throw new Error('the stand-in sent no lesson data');
  await replaceLessonData(AppDataSource, dados, { professorId: record.NumeroMatricula });
}
