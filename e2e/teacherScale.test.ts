import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { dadosFrequencia } from '../devserver/attendance/lessons';
import { sampleUser } from '../devserver/data';
import {
  answerTeacherPrompts,
  clickPastPrompts,
  screenshot,
  setupPreview,
  shown,
  signIn,
  storedFile,
  waitUntil,
} from './support';

const { server, openPhone } = setupPreview();

const WAIT = { timeout: 60000 };
const RUNNING_LESSON = 880101;
const STUDENTS = 240;
// The big lesson's allowance: a tap marks the student absent for all of it.
const FALTAS_PERMITIDAS = 4;
const DATABASE = 'orvel_nerim_v2.db';

/**
 * The stand-in's own answer with its running lesson given 240 students, and 30 more classes of 40
 * lessons of 30 students each (36,000 rows): a teacher with a full timetable.
 */
function fullTimetable() {
  type Rows = Record<string, unknown>[];
  const dados: { Turmas: Rows; Aulas: Rows; AlunosAula: Rows } = dadosFrequencia(new Date());
  const running = dados.AlunosAula.find((row) => row.SeqAula === RUNNING_LESSON)!;
  const big = Array.from({ length: STUDENTS }, (_, s) => ({
    ...running,
    CodigoAluno: 5000000 + s,
    NomeAluno: `Aluno ${5000000 + s}`,
    CodigoPessoa: 6000000 + s,
    QuantidadeFaltaAluno: 0,
    QuantidadeFaltaPermitida: FALTAS_PERMITIDAS,
  }));
  dados.AlunosAula = [...dados.AlunosAula.filter((row) => row.SeqAula !== RUNNING_LESSON), ...big];
  const lesson = dados.Aulas[0];
  for (let c = 0; c < 30; c++) {
    const Codigo = 60000 + c;
    dados.Turmas.push({ ...dados.Turmas[0], Codigo, SequencialTurma: `2025.1.${100 + c}` });
    for (let l = 0; l < 40; l++) {
      const SeqAula = 700000 + c * 40 + l;
      const day = String(1 + (l % 28)).padStart(2, '0');
      dados.Aulas.push({
        ...lesson,
        SeqAula,
        SeqTurma: Codigo,
        DataAula: `2025-03-${day}T00:00:00`,
        DataLimiteChamada: `2025-04-${day}T23:59:00`,
        SituacaoExecucaoAula: 2,
      });
      for (let s = 0; s < 30; s++) {
        dados.AlunosAula.push({
          ...running,
          SeqAula,
          CodigoAluno: 4000000 + c * 30 + s,
          NomeAluno: `Estudante ${c}-${s}`,
        });
      }
    }
  }
  return dados;
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const students = Array.from({ length: STUDENTS }, (_, s) => 5000000 + s);

async function counts(page: Page, presentes: number, ausentes: number): Promise<void> {
  await shown(page, `Presentes: ${presentes}`).waitFor(WAIT);
  await shown(page, `Ausentes: ${ausentes}`).waitFor(WAIT);
}

async function openRunningLesson(page: Page): Promise<void> {
  const card = visible(page, `aula-card-${RUNNING_LESSON}`);
  await card.waitFor(WAIT);
  await clickPastPrompts(page, card);
  await shown(page, 'Salvar').waitFor(WAIT);
}

/** After a reload: the session comes back on the home, where the lesson is opened again. */
async function reloadAndOpen(page: Page): Promise<void> {
  await page.reload();
  await openRunningLesson(page);
}

/** The absences the saved file holds for the running lesson's students, read with SQLite here. */
async function storedAbsences(page: Page): Promise<number[]> {
  const file = await storedFile(page, DATABASE);
  if (!file) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Buffer.from(file, 'base64'));
  const [result] = db.exec(
    `SELECT quantidade_falta_aluno FROM aula_aluno WHERE aula_id = ${RUNNING_LESSON} ORDER BY aluno_id`,
  );
  db.close();
  return (result?.values ?? []).map(([value]) => Number(value));
}

/** Waits until the page has saved the lesson's marks, each student with `absences`. */
async function saved(page: Page, absences: number): Promise<void> {
  let last: number[] = [];
  const done = await waitUntil(async () => {
    last = await storedAbsences(page);
    return last.length === STUDENTS && last.every((value) => value === absences);
  }, WAIT.timeout);
  assert.ok(done, `the saved file holds ${last.filter((value) => value === absences).length} of ${STUDENTS} marks`);
}

test('a teacher with 30 more classes syncs, marks 240 students one by one and all present, and keeps every mark', async () => {
  server().setFault({
    path: '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/',
    prefix: true,
    status: 200,
    body: { Resultado: { Sucesso: true }, Valor: fullTimetable() },
  });
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, page.getByRole('button', { name: 'Atualizar', exact: true }));
  await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await shown(page, 'Erro ao sincronizar dados.').count(), 0);
  await openRunningLesson(page);
  await counts(page, STUDENTS, 0);

  for (const [index, alunoId] of students.entries()) {
    // Clicking a card scrolls it into sight, which draws the cards below it.
    await visible(page, `presenca-${alunoId}`).click();
    await counts(page, STUDENTS - index - 1, index + 1);
  }
  await screenshot(page, 'teacher-scale-all-absent');
  // A reload within the save's short delay could lose the last marks: a teacher's next act comes later.
  await saved(page, FALTAS_PERMITIDAS);
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), DATABASE), null, 'nothing in localStorage');

  await reloadAndOpen(page);
  await counts(page, 0, STUDENTS);

  await page.getByRole('checkbox', { name: 'TODOS PRESENTES', exact: true }).click();
  await shown(page, 'Confirma presença para todos os alunos?').waitFor();
  await page.getByText('Sim', { exact: true }).filter({ visible: true }).click();
  await counts(page, STUDENTS, 0);
  await saved(page, 0);

  await reloadAndOpen(page);
  await counts(page, STUDENTS, 0);
  await screenshot(page, 'teacher-scale-all-present');
  await close();
});

test('a database an earlier build kept in localStorage is moved to IndexedDB once, with every row', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, page.getByRole('button', { name: 'Atualizar', exact: true }));
  await visible(page, `aula-card-${RUNNING_LESSON}`).waitFor(WAIT);
  // The file is saved once at the opening, before the sync: the one wanted holds the lesson.
  assert.ok(await waitUntil(async () => (await storedAbsences(page)).length > 0, WAIT.timeout), 'the sync is saved');
  const legacy = JSON.stringify([...Buffer.from(await storedFile(page, DATABASE), 'base64')]);

  // The next page starts as an earlier build left it: the file in localStorage as JSON, none in IndexedDB.
  const next = await page.context().newPage();
  await page.close();
  await next.addInitScript(
    ({ name, json }) => {
      if (sessionStorage.getItem('legacy-set')) return;
      sessionStorage.setItem('legacy-set', '1');
      indexedDB.deleteDatabase('sqlite-files');
      localStorage.setItem(name, json);
    },
    { name: DATABASE, json: legacy },
  );
  // Whatever the page shows of the lessons comes from the moved file: no sync can succeed.
  server().setFault({ path: '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/', prefix: true, status: 500 });
  await next.goto(server().url);
  await openRunningLesson(next);
  assert.ok(
    await waitUntil(async () => (await storedAbsences(next)).length > 0, WAIT.timeout),
    'the file is in IndexedDB',
  );
  assert.equal(await next.evaluate((name) => localStorage.getItem(name), DATABASE), null, 'the old item is gone');

  await counts(next, 4, 0);
  await close();
});
