import { AppDataSource, Aula, AulaStatus, aulaStatusCode, Professor, Turma } from '@/database';

/**
 * Empties the open local database between tests, whatever it holds. The app's own wipe asks before it
 * discards unsent roll calls, which a fixture often holds.
 */
export async function emptyDatabase(): Promise<void> {
  await AppDataSource.query('PRAGMA foreign_keys = OFF');
  await AppDataSource.dropDatabase();
  await AppDataSource.runMigrations();
  await AppDataSource.query('PRAGMA foreign_keys = ON');
}

/** The local row of the teacher with registration number `id`. */
export const teacherRow = (id: number, nome = 'Anterior') =>
  AppDataSource.getRepository(Professor).insert({ id, nome, codPessoa: 1, codProfessor: 1, numMatricula: id });

export const classRow = (id: number, fields: Partial<Turma> = {}) =>
  AppDataSource.getRepository(Turma).insert({
    id,
    ano: 2024,
    semestre: 1,
    turno: 'Noite',
    nomeCurso: 'Direito',
    nomeDisciplina: 'Direito Civil',
    nomeUnidade: 'Centro',
    sequencial: String(id),
    ...fields,
  });

/** Teacher `teacher`'s class 1 with lesson 10 in `status`: by default a roll call saved here and not sent. */
export async function savedLesson({ teacher = 1, status = AulaStatus.NAO_SINCRONIZADA } = {}): Promise<void> {
  await teacherRow(teacher);
  await classRow(1);
  await AppDataSource.getRepository(Aula).insert({
    id: 10,
    turmaId: 1,
    professorId: teacher,
    dataAula: '2024-03-25',
    dataLimiteChamada: 0,
    permiteEncerrarChamada: true,
    permiteLancamentoFrequencia: true,
    status: aulaStatusCode(status),
  });
}
