/*
 * Puts wrong answers behind the finance screens that show a statement in a PDF viewer. The
 * `statement` factory turns a menu row, a button, day fields and a list of bad answers into an
 * Endpoint record, and one test hands the three records to `walk`. The rendering is reached
 * through the payment statement's own screen, so that record differs from the first in the path
 * that fails and in its answers. setupWalk is called before the test is declared and
 * walkEndsWithNoFault after it.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ALUNO,
  answer,
  type BadAnswer,
  button,
  type Endpoint,
  ENVELOPE_FAULTS,
  envelopeOf,
  EVERY_FAULT,
  FEW_FAILURES,
  GOOD_MS,
  goBack,
  long,
  setupWalk,
  student,
  studentArea,
  toFinanceMenu,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
} from './badAnswers';
import { ERROR_PAGE, shown, waitUntil } from './support';

setupWalk('malformedstatements');

// The payment statement and the study-plan price under bad answers, of the statement and of its rendering:
// a failure is told as one, "Nenhuma declaração encontrada." only when the period truly holds none.

const PAYMENT_STATEMENT = `${ALUNO}/DeclaracaoPagamentoAlunoJson`;
const STUDY_PLAN = `${ALUNO}/DemonstrativoAcademicoFinanceiroJson`;
const RENDER = '/Crystal/Relatorio/CrystalPDFToBase64Api';

/** Chooses the days of a statement's fields, each through its picker. */
async function chooseDays(page: Page, days: readonly (readonly [string, string, string])[]): Promise<void> {
  for (const [field, picker, day] of days) {
    await visible(page, field).click();
    await page.getByLabel(picker, { exact: true }).filter({ visible: true }).fill(day);
    // OK closes the picker of this field before the loop presses the next one.
    await button(page, 'OK').click();
  }
}

const viewer = (page: Page) => visible(page, 'pdf-viewer-page');

/** Presses the statement's button and waits for what it ends in: the viewer, a dialog or the error page. */
const viewStatement = (label: string) => async (page: Page) => {
  // Three ends are accepted here because a bad answer may rightly finish in a dialog. The result
  // of the wait is not asserted, so the verdict is left to the checks that follow.
  await button(page, label).click();
  await waitUntil(
    async () =>
      (await viewer(page).count()) > 0 ||
      (await page.getByLabel('Fechar diálogo', { exact: true }).filter({ visible: true }).count()) > 0 ||
      (await page.getByText(ERROR_PAGE).count()) > 0,
    GOOD_MS,
  );
};

/** From the viewer back to the statement's screen; a screen that showed no viewer stays. */
const backToStatement = (testId: string) => async (page: Page) => {
  // A bad answer can leave the statement's screen in front, where a further step back would leave
  // that screen too.
  if ((await viewer(page).count()) > 0) await goBack(page);
  await visible(page, testId).waitFor();
};

/**
 * Builds one record. `testId` marks the statement's screen and serves twice: to know that it
 * opened, and to know that the way back ended there.
 */
const statement = (
  name: string,
  path: string,
  row: string,
  label: string,
  testId: string,
  emptyText: string,
  days: readonly (readonly [string, string, string])[],
  answers: readonly BadAnswer[],
): Endpoint => ({
  name,
  path,
  answers,
  emptyText,
  open: async (page) => {
    await toFinanceMenu(page);
    await shown(page, row).click();
    await visible(page, testId).waitFor();
    await chooseDays(page, days);
  },
  ask: viewStatement(label),
  // Stricter than the wait in `ask`: a dialog ends that wait too, but only the viewer counts as
  // recovery.
  good: (page) => waitShown(viewer(page)),
  back: backToStatement(testId),
});

/**
 * Each entry holds the field's test id, its picker's label and the day to type. Days come first,
 * so the period is 1 March to 31 August 2026.
 */
const PAYMENT_DAYS = [
  ['statement-start', 'Selecione o período inicial', '01/03/2026'],
  ['statement-end', 'Selecione o período final', '31/08/2026'],
] as const;
const STUDY_DAYS = [['study-plan-start', 'Selecione o período', '01/03/2026']] as const;
/**
 * A well-formed answer; the cases below replace its report name or wrap it in a list, leaving the
 * rest valid.
 */
const parameters = { pNomeRPT: 'DeclaracaoPagamentoAluno.rpt', pFormato: 'PDF', pMatricula: student.login };

const STATEMENTS: Endpoint[] = [
  statement(
    'the payment statement',
    PAYMENT_STATEMENT,
    'Declaração de pagamento',
    'Visualizar declaração',
    'payment-statement',
    'Nenhuma declaração encontrada.',
    PAYMENT_DAYS,
    [
      ...EVERY_FAULT,
      answer('a record for the report name', envelopeOf({ ...parameters, pNomeRPT: { nome: 'x' } })),
      answer('a 1 MB report name', envelopeOf({ ...parameters, pNomeRPT: long })),
      answer('a list of parameters', envelopeOf([parameters])),
    ],
  ),
  statement(
    'the study-plan price',
    STUDY_PLAN,
    'Valor do plano de estudos',
    'Visualizar valor do plano',
    'study-plan-price',
    'Nenhum demonstrativo encontrado.',
    STUDY_DAYS,
    [...FEW_FAILURES, ...ENVELOPE_FAULTS],
  ),
  statement(
    'the rendering of a statement',
    RENDER,
    'Declaração de pagamento',
    'Visualizar declaração',
    'payment-statement',
    'Nenhuma declaração encontrada.',
    PAYMENT_DAYS,
    [
      ...FEW_FAILURES,
      answer('no content', { ContentBytesArquivo: '', Status: 'Erro' }),
      answer('a number for the content', { ContentBytesArquivo: 42, Status: 'Concluido' }),
      answer('content that is no PDF', { ContentBytesArquivo: Buffer.from('não é PDF').toString('base64') }),
      answer('content that is no base64', { ContentBytesArquivo: '%%%', Status: 'Concluido' }),
    ],
  ),
];

test('the statements survive bad answers and recover', async (t) => {
  await walk(t, studentArea, STATEMENTS);
});

walkEndsWithNoFault();
