/*
 * Checks that marks and the lesson's unsent status are stored together or not at all, and that
 * unsent lessons are counted overall or per teacher. Each case starts from an emptied database,
 * stores lesson 10, acts through the roll-call functions and judges by what is read back.
 */
import { emptyDatabase, savedLesson } from '@/test-utils/database';

import { AppDataSource } from './AppDataSource';
import { Aluno, Aula, AulaAluno, AulaStatus, aulaStatusCode } from './entities';
import { markAll, markStudent, unsentLessons } from './rollCall';
import { readRollCall } from './useTeacherDatabaseTurmas';

/**
 * `savedLesson` is not passed this id, so the lesson it stores must have the same one.
 */
const LESSON = 10;
const { DISPONIVEL, NAO_SINCRONIZADA } = AulaStatus;

/** Lesson 10 of teacher 1, not yet marked, with three students allowed 4 absences. */
async function lessonWithStudents(status = DISPONIVEL) {
  await savedLesson({ status });
  await AppDataSource.getRepository(Aluno).insert([3101, 3102, 3103].map((id) => ({ id, nome: `Aluno ${id}` })));
  await AppDataSource.getRepository(AulaAluno).insert(
    [3101, 3102, 3103].map((alunoId) => ({
      aulaId: LESSON,
      alunoId,
      quantidadeFaltaAluno: 0,
      quantidadeFaltaPermitida: 4,
      percentualFaltasAluno: 0,
      totalFaltasAluno: 0,
      totalAulaSemestre: 40,
      codigoPessoa: 900000 + alunoId,
    })),
  );
}

const marks = async () => (await readRollCall(LESSON)).alunosAula.map((row) => row.quantidadeFaltaAluno);
const status = async () => (await AppDataSource.getRepository(Aula).findOneByOrFail({ id: LESSON })).status;

/** Every later write of a lesson's status fails, as a full disk would. */
const statusWritesFail = () =>
  AppDataSource.query(
    `CREATE TEMP TRIGGER "status_fault" BEFORE UPDATE OF "status" ON "aula" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
  );

beforeAll(() => AppDataSource.initialize());
beforeEach(async () => {
  // A temporary trigger lives as long as the connection, which all cases share; left in place, it
  // would fail the status writes of the next one.
  await AppDataSource.query('DROP TRIGGER IF EXISTS "status_fault"');
  await emptyDatabase();
});
afterAll(() => AppDataSource.destroy());

describe('marks', () => {
  it('writes one mark or every mark with the lesson flagged unsent, and reads the counts from the rows', async () => {
    await lessonWithStudents();

    await markStudent(LESSON, 3102, 3);
    expect(await marks()).toEqual([0, 3, 0]);
    expect(await status()).toBe(aulaStatusCode(NAO_SINCRONIZADA));
    // Presence counts students, not absences: the 3 absences of student 3102 make one absent.
    expect(await readRollCall(LESSON)).toMatchObject({ presentes: 2, ausentes: 1 });

    await markAll(LESSON, true);
    // Marking all absent copies each row's permitted absences, 4 here, rather than a fixed number.
    expect(await marks()).toEqual([4, 4, 4]);
    await markAll(LESSON, false);
    expect(await readRollCall(LESSON)).toMatchObject({ presentes: 3, ausentes: 0 });
  });

  // The marks are wrapped in functions because the lesson they change is stored only once the case
  // runs.
  it.each([
    ['a single mark', () => markStudent(LESSON, 3102, 3)],
    ['the bulk marks', () => markAll(LESSON, true)],
  ])('leaves %s unwritten when the lesson cannot be flagged unsent', async (_, mark) => {
    await lessonWithStudents();
    await statusWritesFail();

    // The mark's own UPDATE has already succeeded when the trigger aborts the status write, so the
    // zeros below come from the rollback.
    await expect(mark()).rejects.toThrow(/disk full/);

    expect(await marks()).toEqual([0, 0, 0]);
    expect(await status()).toBe(aulaStatusCode(DISPONIVEL));
  });
});

describe('unsentLessons', () => {
  it('counts the lessons holding unsent marks: every one, or those of one teacher', async () => {
    await lessonWithStudents(NAO_SINCRONIZADA);
    // The lesson belongs to teacher 1, so the count for teacher 2 is 0.
    expect([await unsentLessons(), await unsentLessons(1), await unsentLessons(2)]).toEqual([1, 1, 0]);
    await AppDataSource.getRepository(Aula).update({ id: LESSON }, { status: aulaStatusCode(DISPONIVEL) });
    expect(await unsentLessons()).toBe(0);
  });
});
