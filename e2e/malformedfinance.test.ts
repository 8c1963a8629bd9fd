import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { encryptSymmetric } from '../devserver/cipher';
import { sampleUser } from '../devserver/data';
import { offeredTo } from '../devserver/finance/negotiation';
import {
  ALIEN_ENTRIES,
  answer,
  type BadAnswer,
  ENVELOPE_FAULTS,
  envelopeOf,
  FILLER,
  mixedLists,
  REFUSALS,
  TRANSPORT_FAILURES,
  WRONG_TYPES,
} from './badAnswers';
import {
  clickPastPrompts,
  closeDialogs,
  longestTask,
  FREEZE_MS,
  screenSettled,
  screenshot,
  setupPreview,
  showsErrorPage,
  shown,
  signIn,
  tab,
  waitUntil,
  watchChanges,
} from './support';

// The finance screens walked while the stand-in misbehaves, one endpoint at a time: after each bad answer
// the page still answers, shows no error page, no technical text and no amount it could not read; a
// failure is told as one, never as "nothing here"; and "Tentar novamente" brings the good data back.

const { server, openPhone } = setupPreview();

const ALUNO = '/OrvelMobile.WebApi/v4/aluno/';
const STEP = { timeout: 20000 };
const student = sampleUser('student');

const RAW_MARKERS = [
  'Request failed',
  'Network Error',
  'status code',
  'Error',
  'undefined',
  'NaN',
  'null',
  '[object',
  '{"',
  '<html',
  '<!DOCTYPE',
  'Sucesso',
  'e+',
  FILLER.repeat(20),
];

interface Endpoint {
  name: string;
  path: string;
  answers: readonly BadAnswer[];
  /** From the finance menu to the screen, which asks the endpoint on opening. */
  open: (page: Page) => Promise<void>;
  /** Resolves once the screen shows the good answer's data. */
  good: (page: Page) => Promise<unknown>;
  /** Some of the answer's data is drawn. */
  some: (page: Page) => Promise<boolean>;
  /** A failed fetch may leave the data an earlier answer drew on screen, without a word. */
  keepsData?: boolean;
  /** What the screen says when there is nothing: never for a failure. */
  emptyText: string;
}

const FAILED = new Set<BadAnswer>([...TRANSPORT_FAILURES, ...REFUSALS]);
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const goBack = (page: Page) => page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();

/** The negotiation list as the stand-in sends it, with `change` applied to its records. */
const cardList = (change: (records: Record<string, unknown>[]) => unknown[]) =>
  envelopeOf(encryptSymmetric(JSON.stringify(change(offeredTo(student.login).map((record) => ({ ...record }))))));
const firstChanged = (field: string, value: unknown) =>
  cardList(([first, ...rest]) => [{ ...first, [field]: value }, ...rest]);

const NEGOTIATION: Endpoint = {
  name: 'the negotiation list',
  path: `${ALUNO}BuscarParcelasPagamentoCartao`,
  emptyText: 'Não existem parcelas para negociação.',
  answers: [
    ...TRANSPORT_FAILURES,
    ...WRONG_TYPES,
    ...ENVELOPE_FAULTS,
    ...mixedLists('a deciphered list', offeredTo(student.login), ALIEN_ENTRIES, (list) =>
      envelopeOf(encryptSymmetric(JSON.stringify(list))),
    ),
    answer('a debit amount as a Portuguese text', firstChanged('ValorDebito', '1.234,56')),
    answer('a debit amount as an English text', firstChanged('ValorDebito', '1234.56')),
    answer('a negative credit amount', firstChanged('ValorCredito', -1378.13)),
    answer('a huge credit amount', firstChanged('ValorCredito', 1e21)),
    answer('a huge instalment number', firstChanged('NumeroParcela', 1e21)),
    answer('a plan number as a text', firstChanged('SeqPlanoPagamentoCartao', '9')),
    answer(
      'a duplicated record',
      cardList((records) => [records[0], ...records]),
    ),
  ],
  open: (page) => shown(page, 'Negociação de Parcelas').click(),
  good: (page) => visible(page, 'negotiation-card').nth(3).waitFor(STEP),
  some: async (page) => (await visible(page, 'negotiation-card').count()) > 0,
};

const SLIPS: Endpoint = {
  name: 'the open instalments',
  path: `${ALUNO}BuscarParcelasEmAbertoAluno`,
  emptyText: 'Não existem parcelas em aberto.',
  answers: [...TRANSPORT_FAILURES, ...WRONG_TYPES, ...ENVELOPE_FAULTS],
  open: (page) => shown(page, 'Emissão de boleto bancário').click(),
  good: (page) => visible(page, 'installment-card').nth(4).waitFor(STEP),
  some: async (page) => (await visible(page, 'installment-card').count()) > 0,
  keepsData: true,
};

const tally = { answers: 0, errorPages: 0, freezes: 0, rawTexts: 0, misleading: 0, wrongAmounts: 0, notRecovered: 0 };
const found: string[] = [];
const record = (kind: Exclude<keyof typeof tally, 'answers'>, what: string) => {
  tally[kind]++;
  found.push(`${kind}: ${what}`);
};

/** Signs the student in and opens the finance menu. */
async function toFinanceMenu(page: Page): Promise<void> {
  await signIn(page, server().url, { row: 'Aluno', user: student, origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Financeiro'));
  await shown(page, 'FINANCEIRO').waitFor(STEP);
}

type Outcome = 'error page' | 'failure' | 'empty' | 'data' | 'nothing';

async function outcomeOf(page: Page, endpoint: Endpoint): Promise<Outcome> {
  if (await showsErrorPage(page)) return 'error page';
  if ((await shown(page, 'Tentar novamente').count()) > 0) return 'failure';
  if ((await shown(page, endpoint.emptyText).count()) > 0) return 'empty';
  return (await endpoint.some(page)) ? 'data' : 'nothing';
}

/** Opens the screen and waits for its ask to end and the screen to settle; what it then shows. */
async function openAndSettle(page: Page, endpoint: Endpoint): Promise<Outcome> {
  const ended = (request: { url: () => string }) => new URL(request.url()).pathname === endpoint.path;
  const asked = Promise.race([page.waitForEvent('requestfinished', ended), page.waitForEvent('requestfailed', ended)]);
  await endpoint.open(page);
  await asked;
  await screenSettled(page, 500, 15000);
  // A screen still waiting for its own ask again after a failure shows only its spinner: wait for its end.
  let outcome: Outcome = 'nothing';
  await waitUntil(async () => (outcome = await outcomeOf(page, endpoint)) !== 'nothing', 15000);
  return outcome;
}

async function walk(t: TestContext, endpoint: Endpoint): Promise<void> {
  const phone = await openPhone();
  t.after(() => phone.close());
  const { page } = phone;
  await watchChanges(page);
  await toFinanceMenu(page);
  for (const bad of endpoint.answers) {
    const where = `${endpoint.name}, ${bad.name}`;
    server().setFault({ path: endpoint.path, ...bad.fault });
    tally.answers++;
    try {
      const outcome = await openAndSettle(page, endpoint);
      if ((await longestTask(page)) > FREEZE_MS) record('freezes', where);
      if (outcome === 'error page') throw new Error('the error page');
      if (FAILED.has(bad) && outcome !== 'failure' && !(endpoint.keepsData && outcome === 'data'))
        record('misleading', `${where}: ${outcome}`);
      if (outcome === 'nothing') record('misleading', `${where}: a screen with neither data nor a failure`);
      const text = await page.evaluate(() => document.body.innerText);
      const marker = RAW_MARKERS.find((candidate) => text.includes(candidate));
      if (marker)
        record(
          'rawTexts',
          `${where}: ${JSON.stringify(text.slice(text.indexOf(marker) - 40, text.indexOf(marker) + 40))}`,
        );
      if (/R\$ ?(0,00|-\d)/.test(text)) record('wrongAmounts', `${where}: an amount drawn as zero or negative`);
      await closeDialogs(page);
    } catch (error) {
      record('errorPages', `${where}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      await screenshot(page, `malformedfinance-${found.length}`);
    } finally {
      server().clearFaults();
    }
    // Good answers again: "Tentar novamente" where the screen offers it, else a new opening.
    try {
      if (await showsErrorPage(page)) {
        await page.goto(server().url);
        await toFinanceMenu(page);
        await endpoint.open(page);
      } else if ((await shown(page, 'Tentar novamente').count()) > 0) await shown(page, 'Tentar novamente').click();
      else if ((await shown(page, 'FINANCEIRO').count()) === 0) {
        await goBack(page);
        await shown(page, 'FINANCEIRO').waitFor(STEP);
        await endpoint.open(page);
      } else await endpoint.open(page);
      await endpoint.good(page);
      await goBack(page);
      await shown(page, 'FINANCEIRO').waitFor(STEP);
    } catch (error) {
      record('notRecovered', `${where}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      await page.goto(server().url);
      await toFinanceMenu(page);
    }
  }
}

test('the finance screens hold under bad answers and recover once the stand-in answers well', async (t) => {
  for (const endpoint of [NEGOTIATION, SLIPS]) await walk(t, endpoint);
  t.diagnostic(JSON.stringify(tally));
  assert.deepEqual(found, []);
  assert.ok(tally.answers > 0);
});
