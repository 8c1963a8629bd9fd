import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AppDataSource } from './AppDataSource';
import { AulaStatus, aulaStatusCode } from './entities';
import { AlunoRepository, AulaRepository } from './repositories';
import { markStudent, unsentLessons } from './rollCall';
import { applyLessonFlags } from './sync/lessonData';
import { readRollCall } from './useTeacherDatabaseTurmas';

// A database as an earlier build left it on a phone: teacher 4021, lesson 10 holding marks not yet sent
// (2 and 4 absences), lesson 11 open, lesson 12 sent; student 3102 with a photo and a disability.
// The copy is made in the seam's mock, which runs before this file's own lines.
const COPY = path.join(os.tmpdir(), `saved-db-${process.pid}.sqlite`);
jest.mock('@/platform/sqlite', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not use the file's imports */
  const nodePath: typeof path = require('node:path');
  const file = nodePath.join(require('node:os').tmpdir(), `saved-db-${process.pid}.sqlite`);
  require('node:fs').copyFileSync(nodePath.join(__dirname, 'fixtures', 'typeormBuild.sqlite'), file);
  const { betterSqliteConnection } = require('@/platform/sqlite/betterSqlite');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...jest.requireActual('@/platform/sqlite'), openSqlite: async () => betterSqliteConnection(file) };
});

beforeAll(() => AppDataSource.initialize());
afterAll(async () => {
  await AppDataSource.destroy();
  fs.rmSync(COPY, { force: true });
});

it('opens a database saved by an earlier build with its unsent marks, and records no migration again', async () => {
  expect(await unsentLessons(4021)).toBe(1);
  const rollCall = await readRollCall(10);
  expect(
    rollCall.alunosAula.map((row) => [row.alunoId, row.aluno.nome, row.aluno.pcd, row.quantidadeFaltaAluno]),
  ).toEqual([
    [3101, 'Bruna Souza', false, 2],
    [3102, 'Caio Reis', true, 4],
  ]);
  expect(await AlunoRepository.findOneByOrFail({ id: 3102 })).toMatchObject({ fotoUri: 'file:///fotos/3102.jpg' });
  expect(await AppDataSource.query('SELECT "timestamp", "name" FROM "migrations"')).toEqual([
    { timestamp: 1767225600000, name: 'InitialSchema1767225600000' },
  ]);
});

it('keeps syncing it: the unsent lesson is left alone, the others take the flags, a new mark is stored', async () => {
  const flags = [10, 11].map((SeqAula) => ({
    SeqAula,
    DataLimiteChamada: '2024-04-01T23:59:00',
    PermiteEncerrarChamada: false,
    PermiteLancamentoFrequencia: true,
    SituacaoExecucaoAula: 1,
  }));
  expect(await applyLessonFlags(AppDataSource, 1, flags)).toMatchObject({ protegidas: 1, aplicadas: 1 });
  await markStudent(11, 3101, 1);

  const status = async (id: number) => (await AulaRepository.findOneByOrFail({ id })).status;
  expect([await status(10), await status(11), await status(12)]).toEqual(
    [AulaStatus.NAO_SINCRONIZADA, AulaStatus.NAO_SINCRONIZADA, AulaStatus.CONCLUIDA].map(aulaStatusCode),
  );
  expect((await readRollCall(11)).alunosAula.map((row) => row.quantidadeFaltaAluno)).toEqual([1]);
  expect(await unsentLessons(4021)).toBe(2);
});
