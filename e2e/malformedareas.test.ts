/*
 * Takes the teacher's area through bad answers to seven requests: the home's news, the full sync,
 * a class's lessons, the roll call's save and close, and the special-needs details and
 * acknowledgement. A table gives `walk` the path, the bad answers and the page steps for each,
 * with the answers built by spoiling data from the dev server's own builders. The entries share
 * one position in the app, so their order matters: some have no `open` and start where the entry
 * before them ends.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { aulasTurmaFlags, dadosFrequencia } from '../devserver/attendance/lessons';
import { ATTENDANCE_PATHS } from '../devserver/attendance/routes';
import { institutionalNews, PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import {
  ALIEN_ENTRIES,
  answer,
  button,
  type Endpoint,
  ENVELOPE_FAULTS,
  envelopeOf,
  EVERY_FAULT,
  FEW_FAILURES,
  goBack,
  lessonCard,
  long,
  mixedEnvelopes,
  mixedLists,
  PCD_DIALOG_PAUSE_MS,
  PCD_STUDENT,
  refreshHome,
  REFUSALS,
  setupWalk,
  teacherArea,
  TRANSPORT_FAILURES,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
  WRITE_FAULTS,
  WRONG_TYPES,
} from './badAnswers';
import { PREVIEW_PORT, tab, closeDialogs, shown } from './support';

setupWalk('malformedareas');

const rollCallOpen = (page: Page) => shown(page, 'Presença');

async function openRollCall(page: Page): Promise<void> {
  await lessonCard(page).click();
  await rollCallOpen(page).waitFor();
}

/** Back on the home: a roll call sent goes back by itself, one that failed stays open. */
async function leaveRollCall(page: Page): Promise<void> {
  // `isVisible` looks once and does not wait, so it merely picks between the two cases. The wait
  // for the lesson card is what brings both to the same end.
  if (await rollCallOpen(page).isVisible()) await goBack(page);
  await lessonCard(page).waitFor();
}

/**
 * Must start on the home, where the lesson card is. It returns right after the confirming press
 * without waiting for a result, because under a bad answer the success message may not come;
 * `rollCallSaved` does that waiting.
 */
async function saveRollCall(page: Page): Promise<void> {
  await openRollCall(page);
  await button(page, 'Salvar').click();
  await shown(page, 'Deseja salvar e enviar a apuração de frequência?').waitFor();
  await button(page, 'Sim').click();
}

/** Closes the special-needs sheet, which may be closing itself after a failure, and what it left. */
async function closePcdSheet(page: Page): Promise<void> {
  const sheetClose = page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true });
  if ((await sheetClose.count()) > 0) {
    // A sheet already on its way out takes no press.
    await sheetClose
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  // The press above swallows its own failure, so this wait is what proves the sheet gone: one that
  // stays open fails here. It passes at once when no close button is visible.
  await sheetClose.waitFor({ state: 'hidden' });
  await closeDialogs(page);
}

/**
 * Built once at load and spread into the bad answers, so a case spoils one list and leaves the
 * rest good. With `SeqAula: 'x'` mixed into the lessons, for example, the classes and students
 * still arrive as built.
 */
const classData = dadosFrequencia(new Date());
const [firstLesson] = classData.Aulas;
const [firstClass] = classData.Turmas;
const [firstStudent] = classData.AlunosAula;
const newsOf = institutionalNews(`http://127.0.0.1:${PREVIEW_PORT}`).slice(0, 2);
/**
 * A well-formed record, sent bare. The cases below wrap it in a list or an envelope, or change the
 * type of a single field, such as 5 for `DiagnosticoQEV`.
 */
const qev = {
  AreaAtuacaoQEV: 'Acessibilidade',
  DiagnosticoQEV: 'TDAH',
  ApoioQEV: 'Tempo adicional',
  IndicadorCienciaProfessor: false,
};
const rollCallSaved = (page: Page) =>
  waitShown(shown(page, 'Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.'));

/**
 * Order counts here. The save entry goes back to the home for itself and for the close entry, and
 * the acknowledgement entry needs the roll call that the details entry opened and left open. Move
 * or insert an entry only after checking where its neighbours start and end.
 */
const teacherEndpoints: Endpoint[] = [
  {
    name: "the home's news",
    path: PUBLIC_NEWS_PATHS.USER_NEWS,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('news', newsOf, [
        ...ALIEN_ENTRIES,
        { ...newsOf[0], Titulo: { texto: 'x' } },
        { ...newsOf[0], Data: 5 },
      ]),
      answer('a 1 MB news title', envelopeOf([{ ...newsOf[0], Titulo: long }, newsOf[1]])),
    ],
    ask: refreshHome,
    // The 1 MB case replaces this very title, so finding it again shows that the good news has
    // been drawn. The sync entry uses the same refresh but looks for the lesson card instead.
    good: (page) => waitShown(shown(page, newsOf[0].Titulo)),
  },
  {
    name: 'the full sync',
    path: ATTENDANCE_PATHS.DADOS_FREQUENCIA,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedLists('lessons', classData.Aulas, [...ALIEN_ENTRIES, { ...firstLesson, SeqAula: 'x' }], (Aulas) =>
        envelopeOf({ ...classData, Aulas }),
      ),
      ...mixedLists('classes', classData.Turmas, [null, 5, { ...firstClass, Codigo: { x: 1 } }], (Turmas) =>
        envelopeOf({ ...classData, Turmas }),
      ),
      ...mixedLists(
        'students',
        classData.AlunosAula,
        [null, 'x', { ...firstStudent, CodigoAluno: null }],
        (AlunosAula) => envelopeOf({ ...classData, AlunosAula }),
      ),
      answer('lessons as a text', envelopeOf({ ...classData, Aulas: 'x' })),
      answer(
        'a 1 MB class name',
        envelopeOf({ ...classData, Turmas: [{ ...firstClass, NomeDisciplina: long }, ...classData.Turmas.slice(1)] }),
      ),
      answer(
        'a 1 MB student name',
        envelopeOf({
          ...classData,
          AlunosAula: [{ ...firstStudent, NomeAluno: long }, ...classData.AlunosAula.slice(1)],
        }),
      ),
    ],
    ask: refreshHome,
    good: (page) => waitShown(lessonCard(page)),
  },
  {
    name: "a class's lessons",
    path: ATTENDANCE_PATHS.AULAS_TURMA_FLAGS,
    prefix: true,
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS.slice(0, 4),
      ...mixedEnvelopes('flags', aulasTurmaFlags(55120, new Date()), ALIEN_ENTRIES),
    ],
    open: (page) => button(page, 'Frequência').click(),
    // Waits for the lessons view alone, not for its cards, since a bad answer may leave it without
    // one. The class number matches the 55120 given to `aulasTurmaFlags`.
    ask: async (page) => {
      await visible(page, 'turma-card-55120').click();
      await visible(page, 'teacher-lessons').waitFor();
    },
    good: (page) => waitShown(visible(page, 'teacher-lessons').locator('[data-testid^="aula-card-"]')),
    // The sync progress must end before the single look at the lessons view, or that look could
    // judge a screen still changing. Ending on the class card lets `ask` press it again.
    back: async (page) => {
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden' });
      if (await visible(page, 'teacher-lessons').isVisible()) await goBack(page);
      await visible(page, 'turma-card-55120').waitFor();
    },
  },
  {
    name: 'the roll call save',
    path: ATTENDANCE_PATHS.SALVAR_FREQUENCIA,
    answers: WRITE_FAULTS,
    // The lessons entry ends on the class list, but `saveRollCall` starts from the home's lesson
    // card.
    open: (page) => tab(page, 'Início').click(),
    ask: saveRollCall,
    good: rollCallSaved,
    back: leaveRollCall,
  },
  {
    name: 'the roll call close',
    path: ATTENDANCE_PATHS.ENCERRAR_CHAMADA,
    answers: WRITE_FAULTS,
    ask: saveRollCall,
    good: rollCallSaved,
    back: leaveRollCall,
  },
  {
    name: 'the special-needs details',
    path: ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV,
    prefix: true,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES.slice(0, 3),
      answer('the details in a list', [qev]),
      answer('the details in an envelope', envelopeOf(qev)),
      answer('a number for a text', { ...qev, DiagnosticoQEV: 5 }),
      answer('a record for a text', { ...qev, AreaAtuacaoQEV: { texto: 'x' } }),
      answer('a text for the acknowledgement', { ...qev, IndicadorCienciaProfessor: 'x' }),
      answer('1 MB details', { ...qev, DiagnosticoQEV: long, ApoioQEV: `<p>${long}</p>` }),
    ],
    open: openRollCall,
    quietMs: PCD_DIALOG_PAUSE_MS,
    ask: (page) => page.getByLabel(`PCD ${PCD_STUDENT}`, { exact: true }).filter({ visible: true }).click(),
    // This text is longer than the `TDAH` in `qev`, so a sheet drawing that value as it stands
    // would not pass for the good answer.
    good: (page) => waitShown(page.getByText('Transtorno do déficit de atenção (TDAH)').filter({ visible: true })),
    back: closePcdSheet,
  },
  {
    name: 'the special-needs acknowledgement',
    path: ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV,
    answers: [...FEW_FAILURES.slice(0, 5), ...REFUSALS],
    quietMs: PCD_DIALOG_PAUSE_MS,
    // Opens the sheet again on each ask, because `closePcdSheet` closes it and leaves the roll
    // call beneath.
    ask: async (page) => {
      await page.getByLabel(`PCD ${PCD_STUDENT}`, { exact: true }).filter({ visible: true }).click();
      await button(page, 'Registrar Ciência').click();
    },
    good: (page) => waitShown(shown(page, 'Ciência registrada. A equipe do QEV foi notificada.')),
    back: closePcdSheet,
  },
];

test("the teacher's home, sync and roll call survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, teacherEndpoints);
});

walkEndsWithNoFault();
