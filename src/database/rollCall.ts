import { AppDataSource, type DataSource, type Executor } from './AppDataSource';
import { Aula, AulaStatus, aulaStatusCode } from './entities';
import { exclusive } from './exclusive';
import { AulaRepository } from './repositories';

// The writes of a roll call. A mark and its lesson's "not sent" status go in one transaction: a mark
// without that status would be invisible to every unsent-work guard and lost at the next full sync.

const NAO_SINCRONIZADA = aulaStatusCode(AulaStatus.NAO_SINCRONIZADA);

const writeTransaction = (work: (manager: Executor) => Promise<void>) =>
  exclusive(() => AppDataSource.transaction(work));

function flagUnsent(manager: Executor, aulaId: number): Promise<unknown> {
  return manager.query('UPDATE "aula" SET "status" = ? WHERE "id" = ?', [NAO_SINCRONIZADA, aulaId]);
}

/** One student's absences in the lesson, with the lesson flagged as holding marks not yet sent. */
export async function markStudent(aulaId: number, alunoId: number, quantidadeFaltaAluno: number): Promise<void> {
  await writeTransaction(async (manager) => {
    await manager.query('UPDATE "aula_aluno" SET "quantidade_falta_aluno" = ? WHERE "aula_id" = ? AND "aluno_id" = ?', [
      quantidadeFaltaAluno,
      aulaId,
      alunoId,
    ]);
    await flagUnsent(manager, aulaId);
  });
}

/** Every student of the lesson absent for the whole lesson, or present; the lesson flagged as not sent. */
export async function markAll(aulaId: number, ausentes: boolean): Promise<void> {
  await writeTransaction(async (manager) => {
    await manager.query(
      `UPDATE "aula_aluno" SET "quantidade_falta_aluno" = ${ausentes ? '"quantidade_falta_permitida"' : '0'} WHERE "aula_id" = ?`,
      [aulaId],
    );
    await flagUnsent(manager, aulaId);
  });
}

/** The lesson with its class, as stored now; null once it is gone. */
export function readLesson(id: number): Promise<Aula | null> {
  return AulaRepository.findOne({ where: { id }, relations: { turma: true } });
}

/** The roll call has reached the server: the lesson is complete here until the server's flags say more. */
export async function setAulaExecutada(id: number): Promise<void> {
  await exclusive(() =>
    AppDataSource.query('UPDATE "aula" SET "status" = ? WHERE "id" = ?', [aulaStatusCode(AulaStatus.CONCLUIDA), id]),
  );
}

/** The test button's reset: the lesson open again and not executed, its marks left as they are. */
export async function resetLessonStatus(id: number): Promise<void> {
  await exclusive(() =>
    AulaRepository.update(
      { id },
      { status: aulaStatusCode(AulaStatus.DISPONIVEL), permiteLancamentoFrequencia: false, situacaoExecucaoAula: 0 },
    ),
  );
}

/** Whether every teacher row of the phone is the teacher with registration number `teacher`. */
export async function holdsOnlyTeacher(teacher: number, connection: DataSource = AppDataSource): Promise<boolean> {
  const rows: { numMatricula: number }[] = await exclusive(() =>
    connection.query('SELECT "num_matricula" AS "numMatricula" FROM "professor"'),
  );
  return rows.length > 0 && rows.every((row) => Number(row.numMatricula) === teacher);
}

/**
 * How many lessons hold marks or a close the server has not confirmed: those of the teacher with
 * registration number `teacher`, or every lesson's when none is given; none while the database is closed.
 */
export async function unsentLessons(teacher?: number, connection: DataSource = AppDataSource): Promise<number> {
  // A database that is not open is not wiped either (`clearDatabase`): its rows stay where they are.
  if (!connection.isInitialized) return 0;
  // Read between transactions: during a sync's pause the tables are half replaced.
  const [row]: { n: number }[] = await exclusive(() =>
    teacher === undefined
      ? connection.query('SELECT COUNT(*) AS "n" FROM "aula" WHERE "status" = ?', [NAO_SINCRONIZADA])
      : connection.query(
          `SELECT COUNT(*) AS "n" FROM "aula" INNER JOIN "professor" ON "professor"."id" = "aula"."professor_id"
            WHERE "aula"."status" = ? AND "professor"."num_matricula" = ?`,
          [NAO_SINCRONIZADA, teacher],
        ),
  );
  return Number(row?.n ?? 0);
}
