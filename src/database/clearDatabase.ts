import type { DataSource } from 'typeorm';

import { createLogger } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { AulaStatus, aulaStatusCode } from './entities';

const log = createLogger('clearDatabase');

/** Why the local database is wiped; the unsent roll calls' warning names the user's act. */
export type WipeRequest =
  /** `teacher`: the registration number of a teacher the server has just accepted; null for any other user. */
  { reason: 'sign-in'; teacher: number | null } | { reason: 'sign-out' } | { reason: 'reset' };

/** `kept`: the same teacher signed in again, so the rows stay; `cancelled`: the user kept the unsent roll calls. */
export type WipeOutcome = 'cleared' | 'kept' | 'cancelled';

const UNSENT = 'Existe(m) apuração(ões) de frequência salva(s) apenas localmente.';
const DISCARD = 'descartando as informações salvas apenas localmente no dispositivo?';
const QUESTIONS: Record<WipeRequest['reason'], string> = {
  'sign-in': `${UNSENT}\n\nElas ainda não foram enviadas e não poderão ser enviadas por outro usuário.\n\nVocê confirma a entrada, ${DISCARD}`,
  'sign-out': `${UNSENT}\n\nVocê deve salvar o lançamento de frequência novamente para enviar as informações.\n\nVocê confirma a saída, ${DISCARD}`,
  reset: `${UNSENT}\n\nVocê deve salvar o lançamento de frequência novamente para enviar as informações.\n\nVocê confirma a limpeza, ${DISCARD}`,
};

function confirmDiscard(reason: WipeRequest['reason']): Promise<boolean> {
  return new Promise((resolve) => {
    DialogManager.show({
      title: 'Aviso',
      message: QUESTIONS[reason],
      type: 'info',
      buttons: [
        { text: 'Cancelar', variant: 'default', outline: true, onPress: () => resolve(false) },
        { text: 'OK', variant: 'primary', onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(false),
    });
  });
}

async function isSameTeacher(connection: DataSource, teacher: number | null): Promise<boolean> {
  if (teacher === null) return false;
  const rows: { numMatricula: number }[] = await connection.query(
    'SELECT "num_matricula" AS "numMatricula" FROM "professor"',
  );
  return rows.length > 0 && rows.every((row) => Number(row.numMatricula) === teacher);
}

async function hasUnsentRollCalls(connection: DataSource): Promise<boolean> {
  const rows: unknown[] = await connection.query('SELECT 1 FROM "aula" WHERE "status" = ? LIMIT 1', [
    aulaStatusCode(AulaStatus.NAO_SINCRONIZADA),
  ]);
  return rows.length > 0;
}

/**
 * The one way the local database is wiped: the schema is dropped and the migrations run again. Roll
 * calls saved here and not yet sent are never lost silently: the same teacher signing in again keeps
 * every row, and anyone else's wipe over them asks first. A failed step rejects.
 */
export async function clearDatabase(
  connection: DataSource | null,
  request: WipeRequest = { reason: 'reset' },
): Promise<WipeOutcome> {
  if (!connection?.isInitialized) {
    log.warn('Conexão não inicializada, abortando');
    return 'cleared';
  }
  if (request.reason === 'sign-in' && (await isSameTeacher(connection, request.teacher))) return 'kept';
  if ((await hasUnsentRollCalls(connection)) && !(await confirmDiscard(request.reason))) return 'cancelled';
  await connection.query('PRAGMA foreign_keys = OFF');
  await connection.dropDatabase();
  await connection.runMigrations();
  await connection.query('PRAGMA foreign_keys = ON');
  return 'cleared';
}
