/*
 * Tests a bank slip and an instalment payment under damaged answers, and watches two things beyond
 * the shared checks: amounts drawn wrong and payments sent twice. The slip goes through the shared
 * walk as a single entry. The payment has its own loop, in which every bad answer is followed by a
 * confirmation under good answers that must pay exactly once. Money faults gather in one list
 * during both tests, and a later test fails if the list isn't empty, so the tests must stay in
 * this order.
 */
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { encryptSymmetric } from '../devserver/cipher';
import { financeBook } from '../devserver/finance/book';
import { findSlip, slipRecord } from '../devserver/finance/data';
import { PAYMENT_PAGE_PATH } from '../devserver/finance/routes';
import {
  act,
  ALUNO,
  answer,
  type BadAnswer,
  button,
  changedRecord,
  dateFieldChanges,
  type Endpoint,
  envelopeOf,
  EVERY_FAULT,
  failure,
  FEW_FAILURES,
  GOOD_MS,
  gainedSince,
  goBack,
  inspect,
  long,
  NOT_WEB_PAGES,
  paymentFlowEnded,
  numberFieldChanges,
  openedSoFar,
  PastUse,
  plan,
  record,
  server,
  setupWalk,
  startPhone,
  STEP_MS,
  student,
  studentArea,
  tally,
  textFieldChanges,
  toFinanceMenu,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
  WRITE_FAULTS,
} from './badAnswers';
import { longestTask, FREEZE_MS, screenshot, shown, showsErrorPage, waitUntil, type Watched } from './support';

setupWalk('malformedpayment');

// A slip and the payment under bad answers. Besides the shared judgements, no amount may be drawn as zero,
// negative or in exponent form, and a payment the app sent is never sent again without the student's word.

const SLIP = `${ALUNO}/RecuperarBoleto`;
/**
 * One confirmation of a payment leads through two writes, the save of the chosen instalments and
 * the payment itself. The bad answers hit one of them at a time.
 */
const SAVE = `${ALUNO}/SalvarParcelasNegociacao`;
const PAY = `${ALUNO}/EfetivarPagamento`;

/** Money shown wrong, and payments the app sent twice: the finance screens' own faults. */
const moneyFaults: string[] = [];
/**
 * Collects instead of throwing, so the walk goes on to the remaining answers after a wrong amount.
 */
const moneyFault = (where: string, what: string) => moneyFaults.push(`${where}: ${what}`);

/**
 * Catches "R$ 0,00", "R$ -12,00" and "1e+21", and lets "R$ 10,00" and "R$ 0,50" pass. The exponent
 * part looks at the whole page text, with or without a currency sign before it.
 */
const WRONG_AMOUNT = /R\$\s?(0,00\b|-\s?\d)|\d[eE][+-]?\d/;

/** The amounts on the page are readable ones, a line is offered to copy only when there is one. */
async function judgeAmounts(page: Page, where: string): Promise<void> {
  // innerText gives the text as rendered, so elements that are not displayed don't count as drawn
  // amounts.
  const text = await page.evaluate(() => document.body.innerText);
  const wrong = WRONG_AMOUNT.exec(text);
  if (wrong)
    moneyFault(where, `an amount drawn wrong: ${JSON.stringify(text.slice(wrong.index - 40, wrong.index + 40))}`);
  const pay = button(page, 'Realizar pagamento');
  // A dash alone on its line is how an unreadable amount is drawn; the m flag lets the anchors
  // match at each line. The count is taken first because isEnabled would wait for a button that
  // isn't there.
  if ((await pay.count()) > 0 && (await pay.isEnabled()) && /^-$/m.test(text)) {
    moneyFault(where, '"Realizar pagamento" offered on an amount that could not be read');
  }
  if ((await button(page, 'Copiar código').count()) > 0) {
    const lines = visible(page, 'linha-digitavel');
    // A missing line is treated like an empty one, and the count avoids waiting for an element
    // that may be absent.
    const line = (await lines.count()) > 0 ? ((await lines.textContent()) ?? '') : '';
    if (line.trim() === '') moneyFault(where, '"Copiar código" offered without a line to copy');
  }
}

// --- a slip ---

const slip = slipRecord(findSlip(880103, 4102)!, new Date());
/**
 * Cards are told apart by their exact title, which keeps the steps on this slip when several are
 * listed.
 */
const slipCard = (page: Page) =>
  visible(page, 'installment-card').filter({ has: page.getByText('Parcela 3 - 2/2026', { exact: true }) });

/**
 * The amount is damaged as a number, as text in two notations and by absence: JSON leaves out a
 * field set to undefined. An untouched slip of 1312.5 has to appear as "R$ 1.312,50".
 */
const SLIP_DETAIL: Endpoint = {
  name: 'a slip',
  path: SLIP,
  answers: [
    ...EVERY_FAULT,
    ...changedRecord(
      'the slip',
      slip,
      [
        ...numberFieldChanges('ValorCobradoTitulo', 1312.5),
        ['no amount', { ValorCobradoTitulo: undefined }],
        ['a zero amount as text', { ValorCobradoTitulo: '0,00' }],
        ['an English amount', { ValorCobradoTitulo: '1312.50' }],
        ...textFieldChanges('LinhaDigitavel'),
        ['an empty line', { LinhaDigitavel: '  ' }],
        ['a 1 MB line', { LinhaDigitavel: long }],
        ...dateFieldChanges('DataVencimentoTitulo'),
        ...numberFieldChanges('NumeroParcela', 3),
      ],
      (record) => envelopeOf(record),
    ),
  ],
  open: async (page) => {
    await toFinanceMenu(page);
    await shown(page, 'Emissão de boleto bancário').click();
    await slipCard(page).waitFor({ timeout: GOOD_MS });
  },
  ask: (page) => slipCard(page).getByText('Pagar boleto').click(),
  good: async (page) => {
    await waitShown(shown(page, 'R$ 1.312,50'));
    await visible(page, 'linha-digitavel').waitFor();
  },
  // The amounts are judged before going back, since leaving the slip takes the text to be read off
  // the screen.
  back: async (page) => {
    await judgeAmounts(page, 'a slip');
    await goBack(page);
    await slipCard(page).waitFor();
  },
};

test('a slip survives bad answers and recovers', async (t) => {
  await walk(t, studentArea, [SLIP_DETAIL]);
});

// --- the payment ---

const paymentCard = (page: Page, due: string) =>
  visible(page, 'negotiation-card').filter({ has: page.getByText(due, { exact: true }) });

/** From the area's first screen to the summary of two instalments of one plan. */
async function openSummary(page: Page): Promise<void> {
  await toFinanceMenu(page);
  await shown(page, 'Negociação de Parcelas').click();
  await paymentCard(page, '10/09/2026').waitFor({ timeout: GOOD_MS });
  for (const due of ['10/09/2026', '10/10/2026']) {
    // A press toggles the card, so one already chosen is left alone; pressing it again would drop
    // it from the summary.
    if ((await paymentCard(page, due).getAttribute('aria-checked')) !== 'true') await paymentCard(page, due).click();
  }
  await button(page, 'Gerar resumo de pagamento').click();
  await shown(page, 'RESUMO DA NEGOCIAÇÃO').waitFor();
}

/** "Realizar pagamento" and "Confirmar", through the question of a payment already started. */
async function pay(page: Page): Promise<void> {
  // An earlier payment still under way has to finish first, or its requests would mix with those
  // of this confirmation.
  await paymentFlowEnded(page);
  await button(page, 'Realizar pagamento').click();
  const again = shown(page, 'Iniciar outro pagamento?');
  // Either the question about a payment already started or the confirmation may come up. Waiting
  // for whichever is first avoids a timeout on the one that doesn't, and first() covers both
  // matching at once.
  await again.or(shown(page, 'Confirmar pagamento')).first().waitFor();
  if (await again.isVisible()) await button(page, 'Iniciar outro pagamento').click();
  await shown(page, 'Confirmar pagamento').waitFor();
  await button(page, 'Confirmar').click();
}

/**
 * Counts what the development server recorded, independently of what the app shows or how many
 * requests arrived.
 */
const paymentsMade = () => financeBook.negotiationsOf(student.login).filter(({ step }) => step === 'payment').length;
/** The payments the app itself sent since `from`: a browser's resend of one request carries its signature. */
const paymentsSent = (from: number) =>
  new Set(
    server()
      .requests()
      .slice(from)
      .filter(({ path }) => path === PAY)
      .map(({ headers }) => headers.authorization),
  ).size;
const paymentPageOpened = async (page: Page) =>
  (await openedSoFar(page)).some((address) => address.includes(PAYMENT_PAGE_PATH));

const NOTICES = ['Erro', 'Pagamento não confirmado'];
const UNKNOWN_NOTE = 'O pagamento destas parcelas não foi confirmado e pode ter sido realizado.';

/** The notice a failed payment must end in; its "OK" on screen and closing it. False when there is none. */
async function closeNotice(page: Page, where: string): Promise<boolean> {
  const notice = page.getByText(new RegExp(`^(${NOTICES.join('|')})$`)).filter({ visible: true });
  // A missing notice is returned as false and not thrown, so the caller can record it as a fault
  // of its own kind.
  if (!(await waitUntil(async () => (await notice.count()) > 0, STEP_MS))) return false;
  const ok = button(page, 'OK');
  const box = await ok.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Measured before the click because Playwright scrolls a button into view by itself, and the
  // click alone would succeed. On a 720-pixel-high screen, a button 48 high at 690 ends at 738 and
  // is recorded.
  if (!box || box.y < 0 || box.y + box.height > height) record('notRecovered', where, 'the notice’s OK is off screen');
  await ok.click();
  // The notice must be gone before the next attempt, which would otherwise take it for its own.
  await notice.first().waitFor({ state: 'hidden' });
  return true;
}

const LOST_AFTER: BadAnswer = { name: 'the answer lost after the server acted', fault: { dropAfter: true } };
/**
 * Failures after which the app can't know whether the server acted. Membership goes by object
 * identity, so a copy of an answer with the same name would not be found.
 */
const LOST = new Set<BadAnswer>([LOST_AFTER, ...FEW_FAILURES.filter(({ fault }) => fault.drop)]);
/**
 * Encrypts the text, so the damage lies in the address inside a proper cipher. The answers 'x' and
 * 42 cover the case where there is no cipher at all.
 */
const address = (text: string) => envelopeOf(encryptSymmetric(text));

const WRITES: { name: string; path: string; answers: readonly BadAnswer[] }[] = [
  { name: 'the save of the chosen instalments', path: SAVE, answers: [...WRITE_FAULTS, LOST_AFTER] },
  {
    name: 'the payment',
    path: PAY,
    answers: [
      ...WRITE_FAULTS,
      LOST_AFTER,
      answer('no address', envelopeOf(null)),
      answer('an address that is no cipher', envelopeOf('x')),
      answer('a number for the address', envelopeOf(42)),
      ...NOT_WEB_PAGES.map((page) => answer(`the address ${page}`, address(page))),
      answer('a 1 MB address', address(`http://127.0.0.1/${'a'.repeat(1 << 20)}`)),
    ],
  },
];

/** One payment write under a bad answer: a notice, no payment page, and nothing sent twice. */
async function badPayment(page: Page, write: (typeof WRITES)[number], bad: BadAnswer, where: string, run: Run) {
  // Marks the place in the request log, so payments of earlier attempts are not counted in this
  // one.
  const from = server().requests().length;
  server().setFault({ path: write.path, ...bad.fault });
  let sent: boolean;
  try {
    // The good check is empty because success is judged below, by the notice and by what was
    // opened and sent.
    sent = await act(run.phone, { ...write, ask: pay, good: async () => undefined }, where, true);
    // Kept until the flow ends: the browser resends a request whose connection closed unanswered.
    if (!(await paymentFlowEnded(page))) throw new Error('the payment flow does not end');
  } finally {
    // Cleared even when the attempt throws, as recovery afterwards needs good answers.
    server().clearFaults();
  }
  if ((await openedSoFar(page)).length > 0)
    record('misleading', where, 'a failed payment told as success: a page opened');
  if (!(await inspect(page, where))) return false;
  // Checked after the page has been inspected, so a broken page is judged as such before the
  // missing request is reported.
  if (!sent) throw new Error('the summary did not ask');
  if (!(await closeNotice(page, where))) record('misleading', where, 'a failed payment with no word');
  await judgeAmounts(page, where);
  // None is acceptable here, for instance when the save failed before the payment was reached. Two
  // different signatures mean the app itself sent a second payment.
  if (paymentsSent(from) > 1) moneyFault(where, `the app sent ${paymentsSent(from)} payments for one confirmation`);
  if (LOST.has(bad)) {
    // For a lost answer a general error is not enough: the summary must carry the exact note that
    // the payment may have gone through.
    const note = await visible(page, 'negotiation-payment-started').textContent();
    if (note !== UNKNOWN_NOTE) record('misleading', where, 'a payment of unknown outcome not told as such');
  }
  return true;
}

/** Good answers again: the student's own confirmation pays once and opens the payment page. */
async function goodPayment(page: Page, write: (typeof WRITES)[number], where: string, run: Run): Promise<boolean> {
  // Read after the bad attempt, so a payment the server took before its answer was lost is already
  // in the count and isn't blamed on this confirmation.
  const made = paymentsMade();
  const from = server().requests().length;
  if (!(await act(run.phone, { ...write, ask: pay, good: async () => undefined }, `${where}, then good answers`))) {
    record('notRecovered', where, 'the summary does not ask again');
    return false;
  }
  if (!(await waitUntil(() => paymentPageOpened(page), GOOD_MS))) {
    record('notRecovered', where, 'no payment page after good answers');
    return false;
  }
  if (!(await inspect(page, `${where}, then good answers`))) return false;
  // Both counts are needed. The book shows what took effect, while the signatures reveal a second
  // request even if the server recorded just one payment.
  if (paymentsMade() !== made + 1 || paymentsSent(from) !== 1) {
    moneyFault(where, `${paymentsMade() - made} payments made for one confirmation`);
  }
  // The flow has to end before the next bad answer is set, or that fault could strike a request of
  // this payment.
  await paymentFlowEnded(page);
  return true;
}

/** The phone the payment walk is on: a new one after a freeze. */
interface Run {
  /**
   * Replaced during the walk, so code that runs after a freeze has to read it again from here and
   * not keep an older page.
   */
  phone: Watched;
}

async function walkPayments(t: TestContext): Promise<void> {
  // A copy, because tally goes on changing during the walk and the difference is reported at the
  // end.
  const before = { ...tally };
  plan(WRITES.reduce((sum, write) => sum + write.answers.length, 0));
  const run: Run = { phone: await startPhone(t, studentArea, false) };
  await openSummary(run.phone.page);
  for (const write of WRITES) {
    const began = Date.now();
    for (const bad of write.answers) {
      const where = `${write.name}, ${bad.name}`;
      const { page } = run.phone;
      try {
        if (!(await badPayment(page, write, bad, where, run)) || !(await goodPayment(page, write, where, run))) {
          // Brings a false result onto the same recovery path as an error, without adding a
          // "stuck" entry to it.
          throw new PastUse();
        }
      } catch (error) {
        // The causes are tried from the most specific down, so an attempt gets one entry: a freeze
        // first, then the error page, and "stuck" for the rest.
        const frozen = (await longestTask(page)) > FREEZE_MS;
        if (frozen) record('freezes', where, 'the page stopped answering');
        else if (await showsErrorPage(page)) record('errorPages', where, 'the error page');
        else if (!(error instanceof PastUse)) record('notRecovered', where, `stuck: ${failure(error)}`);
        // Runs of other characters become one hyphen to make a file name: "the payment, no
        // address" turns into "the-payment-no-address".
        await screenshot(page, `malformedpayment-${where.replace(/\W+/g, '-')}`);
        // A frozen page can't be relied on to reload, so it is given up for a new phone. Otherwise
        // loading the address again and reaching the home screen is enough.
        if (frozen) {
          await run.phone.close();
          run.phone = await startPhone(t, studentArea, false);
        } else {
          await page.goto(server().url);
          await studentArea.home(page);
        }
        // Both attempts of the loop start from the summary. It is opened on run.phone.page because
        // the local page may belong to the phone just closed.
        await openSummary(run.phone.page);
      }
    }
    t.diagnostic(`${write.name}: ${write.answers.length} answers in ${Math.round((Date.now() - began) / 1000)} s`);
  }
  t.diagnostic(`answers and faults: ${JSON.stringify(gainedSince(before))}`);
}

test('the payment holds under bad answers: told, never paid twice, and pays once asked again', async (t) => {
  await walkPayments(t);
});

test('no amount is drawn wrong and no payment is sent twice', (t) => {
  // Every fault is listed before the single error, so one run shows them all.
  for (const line of moneyFaults) t.diagnostic(line);
  if (moneyFaults.length > 0) throw new Error(`${moneyFaults.length} money faults`);
});

walkEndsWithNoFault();
