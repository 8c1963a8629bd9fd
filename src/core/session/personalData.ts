import { STORAGE_KEYS } from '@/core/env';
import { clearBreadcrumbs, createLogger } from '@/core/reporting';
import { createStorage, resetPersonalStores } from '@/core/storage';
import { files } from '@/platform/files';

// What the app keeps on the phone for a person, by name. Anything persisted and not listed below as the
// device's is a person's: a store must say which it is (`belongsTo`), and a test holds every store to
// this table. The wipe works from the names alone, so a store whose module never ran in this start is
// emptied all the same.

const log = createLogger('personalData');

export interface KeyValueHolding {
  /** The key-value instance. */
  instance: string;
  /** Encrypted at rest: it is opened with its key to be emptied. */
  protected?: boolean;
  /** The saved record(s) in it and what they hold. */
  holds: string;
  /** Where the instance also keeps the device's fields: the record and the fields kept at the wipe. */
  keeps?: { record: string; fields: readonly string[] };
}

/** Key-value instances of a person, emptied whole (but for the fields they name as the device's). */
export const PERSONAL_KEY_VALUE: readonly KeyValueHolding[] = [
  {
    instance: STORAGE_KEYS.AUTH,
    protected: true,
    holds: '"auth": the signed-in user name, password, profile and origin',
    keeps: { record: STORAGE_KEYS.AUTH, fields: ['origins'] },
  },
  { instance: STORAGE_KEYS.TEACHER, protected: true, holds: '"teacher": the teacher or employee session' },
  { instance: STORAGE_KEYS.STUDENT, protected: true, holds: '"student-v2": the student session and records' },
  {
    instance: 'stricto-sensu-storage',
    protected: true,
    holds: '"stricto-sensu-storage-v2": the graduate, the chosen link and the links list',
  },
  { instance: STORAGE_KEYS.TEACHER_CREDENTIALS, holds: 'the access credentials shown to a teacher or employee' },
  { instance: STORAGE_KEYS.STUDENT_CREDENTIALS, holds: 'the access credentials shown to a student' },
  { instance: STORAGE_KEYS.STUDENT_NOTIFICATIONS, holds: 'the student notifications list and what was read' },
  { instance: STORAGE_KEYS.TEACHER_NEWS, holds: 'the teacher news list' },
  { instance: STORAGE_KEYS.TEACHER_FREQUENCY, holds: 'the teacher attendance summary' },
  { instance: STORAGE_KEYS.NOTAS_PROFESSOR, holds: 'the class open in the grades tab and its view mode' },
  { instance: STORAGE_KEYS.FINANCE, holds: 'the chosen slip and the instalments picked to pay or negotiate' },
  { instance: STORAGE_KEYS.CALENDAR_SYNC, holds: 'the device-calendar events written for the student, by key' },
  { instance: 'chatbot', holds: 'the phone number given to the virtual assistant' },
  {
    instance: 'push-notifications',
    holds: '"@orvel_mobile/notification_permission" and "@orvel_mobile/firebase_token": the push state',
  },
];

/** Local database tables of a person: emptied by `clearDatabase` at sign-out and at the next sign-in. */
export const PERSONAL_TABLES: readonly { table: string; holds: string }[] = [
  { table: 'Turma', holds: "the teacher's classes" },
  { table: 'Aluno', holds: 'the students of those classes and their photo addresses' },
  { table: 'Aula', holds: "the teacher's lessons" },
  { table: 'AulaAluno', holds: 'the marks of each lesson' },
];

/** Folders under the cache directory written for a person, removed whole. */
export const PERSONAL_FOLDERS: readonly { folder: string; holds: string }[] = [
  { folder: 'alunos/', holds: 'the roll-call photos of the students' },
  { folder: 'reports/', holds: 'statement and report PDFs' },
  { folder: 'Camera/', holds: 'photos taken (facial recognition, documents)' },
  { folder: 'ImagePicker/', holds: 'photos picked from the gallery' },
  { folder: 'ImageManipulator/', holds: 'those photos resized for sending' },
];

/** Links of a person held outside the app's storage, ended at "Sair" while the session still signs. */
export const PERSONAL_DEVICE_LINKS: readonly { link: string; holds: string }[] = [
  { link: 'push registration', holds: "the phone's push token registered in the person's name" },
];

/** What outlives every session on purpose, and why. */
export const KEPT_FOR_THE_DEVICE: readonly { name: string; reason: string }[] = [
  { name: STORAGE_KEYS.CONFIG, reason: 'device settings: the server environment and the tracking choice' },
  { name: 'auth → origins', reason: 'public content: the origins the sign-in form offers' },
  {
    name: STORAGE_KEYS.ASSESSMENT_GRADES,
    reason: "the teacher's outbox of unsent grades: removed only when the server takes them",
  },
  { name: 'roll-call sends (database)', reason: "the teacher's outbox: the sign-out asks before it drops them" },
  { name: STORAGE_KEYS.NAVIGATION, reason: 'the name of the student screen showing, nothing of the person' },
  { name: STORAGE_KEYS.NEWS, reason: 'public content: the news and the "about" page' },
  { name: STORAGE_KEYS.VOCE_POR_DENTRO, reason: 'public content' },
  { name: STORAGE_KEYS.BANNERS, reason: 'public content' },
  { name: STORAGE_KEYS.UNITS, reason: 'public content' },
  { name: STORAGE_KEYS.INSTITUTIONAL, reason: 'public content' },
];

function emptyInstance({ instance, protected: isProtected, keeps }: KeyValueHolding): void {
  const storage = createStorage(instance, { protected: isProtected });
  if (!keeps) {
    storage.clearAll();
    return;
  }
  let kept: Record<string, unknown> = {};
  try {
    const saved: unknown = JSON.parse(storage.getString(keeps.record) ?? '{}');
    if (typeof saved === 'object' && saved !== null && !Array.isArray(saved)) {
      kept = Object.fromEntries(Object.entries(saved).filter(([field]) => keeps.fields.includes(field)));
    }
  } catch {
    // An unreadable record keeps nothing: the device's fields are fetched again.
  }
  storage.clearAll();
  if (Object.keys(kept).length > 0) storage.set(keeps.record, JSON.stringify(kept));
}

/**
 * Removes everything of the person from the phone by name: the error reports' breadcrumbs go, the loaded
 * stores go back to their initial
 * data, then every personal key-value instance is emptied in storage, loaded or not. The files go last;
 * the promise (which never rejects) says when. The database is `clearDatabase`'s, which asks over unsent work.
 */
export function wipePersonalData(): Promise<void> {
  clearBreadcrumbs();
  resetPersonalStores();
  for (const holding of PERSONAL_KEY_VALUE) emptyInstance(holding);
  return Promise.all(
    PERSONAL_FOLDERS.map(({ folder }) =>
      files.remove(files.cacheDirectory + folder).catch((error: unknown) =>
        log.error('Erro ao apagar arquivos do usuário', error, {
          report: 'personalData_removeFolder',
          metadata: { folder },
        }),
      ),
    ),
  ).then(() => undefined);
}
