/*
 * Drives the instalment payment flow in a browser and checks it from two sides: what the page
 * shows and what reached the preview server. Each test starts from openSummary, which opens a new
 * browser context and walks it to the payment summary, and closes that context at its end.
 * Requests are counted in the server's log, while saves and payments are read from the finance
 * book, so a payment whose answer got lost still shows up. The book outlives a single walk, which
 * is why it is reset before sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { financeBook, resetFinanceBook } from '../devserver/finance/book';
import { button, paymentFlowEnded } from './badAnswers';
import { clickPastPrompts, collectPageErrors, setupPreview, shown, signIn, tab, waitUntil } from './support';

const { server, browser } = setupPreview();

const TIMEOUT = { timeout: 20000 };
const ALUNO = '/OrvelMobile.WebApi/v4/aluno/';
const SAVE = `${ALUNO}SalvarParcelasNegociacao`;
const PAY = `${ALUNO}EfetivarPagamento`;
const LIST = `${ALUNO}BuscarParcelasPagamentoCartao`;
/**
 * The ids that both the save and the payment must carry, in this order, since deepEqual compares
 * arrays position by position. They stand for the two cards openSummary taps.
 */
const SELECTION = [880104, 880105];
const beatriz = sampleUser('student');

/**
 * Counts the log as it stands at the moment of the call, by exact path. A test that wants to see
 * growth has to keep an earlier count and compare with it.
 */
const requestsTo = (path: string) =>
  server()
    .requests()
    .filter((request) => request.path === path).length;
const steps = () => financeBook.negotiationsOf(beatriz.login);
const payments = () => steps().filter((entry) => entry.step === 'payment').length;

interface Walk {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Signs Beatriz in and takes her two instalments of one plan to the summary. */
async function openSummary(colorScheme: 'light' | 'dark' = 'light'): Promise<Walk> {
  // The tests compare the whole list of steps, so a save and a payment left by an earlier walk
  // would make the list four entries long instead of two.
  resetFinanceBook();
  // A context of its own gives each walk empty storage and its own page list. That makes
  // context.pages().length meaningful: 1 is the app alone, 2 is the app and one payment page.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme,
  });
  const page = await context.newPage();
  // Collecting starts before the first navigation, so errors during sign-in count too.
  const errors = collectPageErrors(page);
  // Locators are looked up again at each use, so they can be defined here before the page has
  // loaded anything.
  const cards = page.getByTestId('negotiation-card').filter({ visible: true });
  const card = (due: string) => cards.filter({ has: page.getByText(due, { exact: true }) });
  await signIn(page, server().url, { row: 'Aluno', user: beatriz, origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Financeiro'));
  await shown(page, 'Negociação de Parcelas').click();
  // The first card gets the long timeout because the list may still be loading; the clicks after
  // it use the default one.
  await card('10/09/2026').waitFor(TIMEOUT);
  await card('10/09/2026').click();
  await card('10/10/2026').click();
  await button(page, 'Gerar resumo de pagamento').click();
  await shown(page, 'RESUMO DA NEGOCIAÇÃO').waitFor();
  return { context, page, errors };
}

/** The page's own failures, leaving out the network's. */
const ownErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource:'));

for (const gap of [60, 120, 180]) {
  test(`two taps on "Confirmar" ${gap} ms apart save once, pay once and open one page`, async () => {
    const { context, page, errors } = await openSummary();
    await button(page, 'Realizar pagamento').click();
    await shown(page, 'Confirmar pagamento').waitFor();
    // Measured before the first tap, because the button may be moving or gone by the second.
    // Clicking by coordinates skips the checks that a locator click makes, so the second tap lands
    // on whatever is there at that moment.
    const box = await button(page, 'Confirmar').boundingBox();
    assert.ok(box);
    // Waiting begins before the tap: waitForEvent reports only pages opened after it is called, so
    // a quick popup would otherwise be missed.
    const popup = context.waitForEvent('page');
    // Two taps on the same spot, the second while the dialog fades out; the gap is the walk's input.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await (await popup).waitForLoadState();
    assert.ok(await paymentFlowEnded(page));
    // Compared as a whole list and only after the flow has ended, so a second save or payment from
    // the second tap would show as an extra entry.
    assert.deepEqual(steps(), [
      { step: 'save', SeqTituloOrigem: SELECTION },
      { step: 'payment', SeqTituloOrigem: SELECTION },
    ]);
    assert.equal(context.pages().length, 2, 'one payment page');
    assert.deepEqual(ownErrors(errors), []);
    await context.close();
  });
}

test('back and forward while a slow payment runs starts no second payment', async () => {
  const { context, page, errors } = await openSummary();
  // Holds the first payment answer back for 3 seconds, which leaves time to go back and try the
  // summary button while the flow is still running.
  server().setFault({ path: PAY, delayMs: 3000, times: 1 });
  await button(page, 'Realizar pagamento').click();
  const popup = context.waitForEvent('page');
  await button(page, 'Confirmar').click();
  await shown(page, 'Processando pagamento...').waitFor();
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  // The negotiation screen shows the running flow and takes no new summary.
  await shown(page, 'Processando pagamento...').waitFor();
  assert.equal(await button(page, 'Gerar resumo de pagamento').isDisabled(), true);
  // A normal click would wait for the disabled button to become enabled and time out; force sends
  // the click anyway.
  await button(page, 'Gerar resumo de pagamento').click({ force: true });
  assert.equal(await shown(page, 'RESUMO DA NEGOCIAÇÃO').count(), 0);
  await (await popup).waitForLoadState();
  assert.ok(
    await waitUntil(async () => (await shown(page, 'Processando pagamento...').count()) === 0, 20000),
    'the flow ends',
  );
  // Read only once the progress text is gone, so that a second payment started by going back would
  // already be in the list.
  assert.deepEqual(steps(), [
    { step: 'save', SeqTituloOrigem: SELECTION },
    { step: 'payment', SeqTituloOrigem: SELECTION },
  ]);
  assert.equal(context.pages().length, 2);
  assert.deepEqual(ownErrors(errors), []);
  await context.close();
});

test('a payment whose answer is lost after the server made it is told as unknown and never made again unasked', async () => {
  const { context, page, errors } = await openSummary();
  // The list was already read on the way to the summary, so the later check needs this baseline; a
  // test for more than zero would pass at once.
  const listReads = requestsTo(LIST);
  // Every answer of the payment is lost: the browser resends a request whose reused connection closed
  // without an answer (once per idle connection it holds), and those answers are lost too.
  server().setFault({ path: PAY, dropAfter: true });
  await button(page, 'Realizar pagamento').click();
  await button(page, 'Confirmar').click();
  await shown(page, 'Pagamento não confirmado').waitFor(TIMEOUT);
  await page
    .getByText('Não foi possível confirmar o pagamento: ele pode ter sido realizado.', { exact: false })
    .first()
    .waitFor();
  // The answer was lost after the request went out, so the plain offline message must not appear
  // in place of the warning that the payment may have been made.
  assert.equal(await page.getByText('Sem conexão com a internet', { exact: false }).count(), 0);
  assert.ok(await waitUntil(() => requestsTo(LIST) > listReads, 20000), 'the instalments are read again');
  assert.ok(await paymentFlowEnded(page));
  // Both counts are kept rather than fixed at 1, because browser resends can raise them. With two
  // payments made, Cancelar must leave 2 and the confirmed retry must give 3.
  const sent = requestsTo(PAY);
  const made = payments();
  assert.ok(made >= 1, 'the stand-in made the payment');
  assert.equal(context.pages().length, 1, 'no payment page opened');
  await button(page, 'OK').click();
  await shown(page, 'O pagamento destas parcelas não foi confirmado e pode ter sido realizado.').waitFor();

  // Without this the confirmed payment would lose its answer as well, and the wait for its payment
  // page would never finish.
  server().clearFaults();
  await button(page, 'Realizar pagamento').click();
  await shown(page, 'Iniciar outro pagamento?').waitFor();
  await button(page, 'Cancelar').click();
  assert.ok(await paymentFlowEnded(page));
  assert.equal(requestsTo(PAY), sent, 'Cancelar sends nothing');
  assert.equal(payments(), made);

  // Only the student's own confirmation of the risk pays again.
  await button(page, 'Realizar pagamento').click();
  await button(page, 'Iniciar outro pagamento').click();
  const popup = context.waitForEvent('page');
  await button(page, 'Confirmar').click();
  await (await popup).waitForLoadState();
  // Exactly one more than before: with the answer now arriving, nothing is resent.
  assert.equal(payments(), made + 1);
  assert.deepEqual(ownErrors(errors), []);
  await context.close();
});

/** WCAG's contrast of the element's text against the first opaque background behind it. */
// Sent as text: the test runner's compiler would add helpers the page does not have.
const CONTRAST = `(element) => {
  const rgb = (text) => (text.match(/[\\d.]+/g) || []).map(Number);
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  let label = element;
  while (label.firstElementChild) label = label.firstElementChild;
  const fore = rgb(getComputedStyle(label).color);
  let back = [255, 255, 255];
  for (let node = element; node; node = node.parentElement) {
    const colour = rgb(getComputedStyle(node).backgroundColor);
    if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) {
      back = colour;
      break;
    }
  }
  const [high, low] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}`;
// The measuring function travels as text (above).
const contrastOf = (page: Page, name: string) =>
  button(page, name).evaluate((element, source) => (0, eval)(source)(element) as number, CONTRAST);

// The const assertion keeps the two values as literal types, which openSummary's parameter
// requires.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the confirmation's "Cancelar" reads at 4.5:1 or more in the ${colorScheme} scheme and sends nothing`, async () => {
    const { context, page, errors } = await openSummary(colorScheme);
    await button(page, 'Realizar pagamento').click();
    await shown(page, 'Confirmar pagamento').waitFor();
    // The lighter luminance is divided by the darker, each raised by 0.05, so the order of text
    // and background does not matter. White on black gives 1.05 / 0.05 = 21. Translucent
    // backgrounds are passed over, and white is assumed if no opaque one is found.
    const ratio = await contrastOf(page, 'Cancelar');
    assert.ok(ratio >= 4.5, `"Cancelar" contrast ${ratio.toFixed(2)}:1`);
    await button(page, 'Cancelar').click();
    // Waits for the dialog to leave and the flow to end before counting, so a request sent late by
    // the closing dialog would still be caught.
    assert.ok(await waitUntil(async () => (await shown(page, 'Confirmar pagamento').count()) === 0, 5000));
    assert.ok(await paymentFlowEnded(page));
    // Zero means none in the whole log, so the log has to start empty for this test; the earlier
    // tests in this suite do send saves.
    assert.equal(requestsTo(SAVE), 0);
    assert.equal(requestsTo(PAY), 0);
    assert.deepEqual(ownErrors(errors), []);
    await context.close();
  });
}
