import { ShownError } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { DialogManager } from '@/ui';

import type { DataSource } from './AppDataSource';
import { exclusive } from './exclusive';
import { TABLES } from './models';
import { holdsOnlyTeacher, unsentLessons } from './rollCall';

const log = createLogger('clearDatabase');

/**
 * Why the local database is wiped; the unsent roll calls' warning names the user's act. `teacher`: the
 * registration number of a teacher the server has just accepted, null for any other user. `confirmed`:
 * the user has already agreed to discard what is unsent (a guard that asked over every kind of work).
 */
export type WipeRequest = { confirmed?: boolean } & (
  { reason: 'sign-in'; teacher: number | null } | { reason: 'sign-out' } | { reason: 'reset' }
);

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

export const WIPE_FAILED_MESSAGE = 'Não foi possível apagar os dados salvos neste aparelho. Tente novamente.';

/** The wipe did not happen: every table and row is as it was. */
export class DatabaseWipeError extends ShownError {
  override name = 'DatabaseWipeError';
}

function failed(error: unknown): DatabaseWipeError {
  log.error('Falha ao apagar o banco local; nada foi apagado', error);
  return new DatabaseWipeError(WIPE_FAILED_MESSAGE, { cause: error });
}

/**
 * Empties every table in one transaction, the schema left in place: dropping the tables and building
 * them again left a database without tables whenever the rebuild failed.
 */
async function wipeRows(connection: DataSource): Promise<void> {
  try {
    // Deleted rows stay readable in the file's free pages unless SQLite overwrites them: the next user
    // of the phone must not find the previous one's names there.
    await connection.query('PRAGMA secure_delete = ON');
    await exclusive(() =>
      connection.transaction(async (manager) => {
        // Checked at the commit, when no table holds a row any more: the order of the deletes is free.
        await manager.query('PRAGMA defer_foreign_keys = ON');
        for (const table of TABLES) await manager.query(`DELETE FROM "${table}"`);
      }),
    );
  } catch (error) {
    throw failed(error);
  }
}

/**
 * The one way the local database is wiped. Roll calls saved here and not yet sent are never lost
 * silently: the same teacher signing in again keeps every row, and anyone else's wipe over them asks
 * first. A failed wipe rejects with `DatabaseWipeError` and leaves the database as it was.
 */
export async function clearDatabase(
  connection: DataSource | null,
  request: WipeRequest = { reason: 'reset' },
): Promise<WipeOutcome> {
  if (!connection?.isInitialized) {
    log.warn('Conexão não inicializada, abortando');
    return 'cleared';
  }
  // A database an earlier build left without its tables gets them back before anything reads them.
  await exclusive(() => connection.runMigrations()).catch((error: unknown) => Promise.reject(failed(error)));
  if (
    request.reason === 'sign-in' &&
    request.teacher !== null &&
    (await holdsOnlyTeacher(request.teacher, connection))
  ) {
    return 'kept';
  }
  if (
    !request.confirmed &&
    (await unsentLessons(undefined, connection)) > 0 &&
    !(await confirmDiscard(request.reason))
  ) {
    return 'cancelled';
  }
  await wipeRows(connection);
  return 'cleared';
}
