// A teacher's full sync through the app's own code, against raw better-sqlite3 inserts of the same rows in
// one transaction, measured in one run. Not a test: it prints ratios and never fails on a number.
import Database from 'better-sqlite3';

import { sampleUser } from '../devserver/data';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, replaceLessonData, type DadosFrequencia } from '@/database';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '@/teacher/attendance/api';
import { setupStandIn } from '@/test-utils/standIn';

import { betterSqliteConnection, rawSchema, rawSync } from './rawSync';
import { openTeacherDatabase, PROFESSOR, seconds, teacherAnswer as buildTeacherAnswer } from './support';

const CLASSES = 30;
const LESSONS_PER_CLASS = 40;
const STUDENTS_PER_CLASS = 30;
const RUNS = 3;

const standIn = setupStandIn();

const teacherAnswer = () => buildTeacherAnswer(CLASSES, LESSONS_PER_CLASS, STUDENTS_PER_CLASS);

/** The same schema on a bare better-sqlite3 connection. */
async function rawDatabase(): Promise<Database.Database> {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  await rawSchema(betterSqliteConnection(db));
  return db;
}

beforeAll(async () => {
  await openTeacherDatabase();
  const teacher = sampleUser('teacher');
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
});
afterAll(() => AppDataSource.destroy());

test('full sync of 30 classes, 1,200 lessons and 36,000 lesson-student rows', async () => {
  const dados = teacherAnswer();
  standIn().setFault({
    path: '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/',
    prefix: true,
    status: 200,
    body: { Resultado: { Sucesso: true }, Valor: dados },
  });
  const token = encryptSymmetric(dadosFrequenciaTokenText(PROFESSOR));
  const db = await rawDatabase();
  const raw = betterSqliteConnection(db);

  const best = { fetch: Infinity, write: Infinity, raw: Infinity };
  for (let run = 0; run < RUNS; run++) {
    let answer: DadosFrequencia | null = null;
    best.fetch = Math.min(best.fetch, await seconds(async () => (answer = await fetchTeacherClassData(token))));
    if (!answer) throw new Error('the stand-in gave no data');
    const received: DadosFrequencia = answer;
    best.write = Math.min(
      best.write,
      await seconds(() => replaceLessonData(AppDataSource, received, { professorId: PROFESSOR })),
    );
    best.raw = Math.min(best.raw, await seconds(() => rawSync(raw, dados)));
  }
  const [{ rows }] = await AppDataSource.query('SELECT COUNT(*) AS rows FROM aula_aluno');
  const rawRows = db.prepare('SELECT COUNT(*) AS rows FROM aula_aluno').get() as { rows: number };
  raw.close();
  expect([Number(rows), rawRows.rows]).toEqual([36000, 36000]);

  const line = (name: string, s: number) => `${name.padEnd(48)} ${(s * 1000).toFixed(0).padStart(6)} ms`;
  process.stdout.write(
    [
      '',
      `best of ${RUNS} runs`,
      line('raw better-sqlite3, one transaction', best.raw),
      line('app: replace the tables (replaceLessonData)', best.write),
      line('app: request, parse and check the answer', best.fetch),
      `write ratio app / raw: ${(best.write / best.raw).toFixed(2)}×`,
      `whole sync ratio (request + write) / raw: ${((best.fetch + best.write) / best.raw).toFixed(2)}×`,
      '',
    ].join('\n'),
  );
}, 120000);
