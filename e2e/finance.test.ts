import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUser, sampleUserByLogin } from '../devserver/data';
import { decryptSymmetric } from '../devserver/cipher';
import { financeBook, resetFinanceBook } from '../devserver/finance/book';
import { SURVEY_PATHS } from '../devserver/student/surveys';
import {
  clickPastPrompts,
  collectPageErrors,
  screenshot,
  setupPreview,
  shown,
  signIn,
  signOut,
  tab,
  waitUntil,
} from './support';

const { server, browser } = setupPreview();

const TIMEOUT = { timeout: 20000 };
const PDF_PATH = '/OrvelMobile.WebApi/v4/aluno/BaixarBoletoPDF/';
const beatriz = sampleUser('student');
const livia = sampleUserByLogin('20240588');

test('the undergraduate copies an overdue slip’s line and downloads its PDF; the next student sees only her own slips', async () => {
  resetFinanceBook();
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server().url });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const cards = page.getByTestId('installment-card').filter({ visible: true });
  const card = (title: string) => cards.filter({ has: page.getByText(title, { exact: true }) });

  await signIn(page, server().url, { row: 'Aluno', user: beatriz, origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Financeiro'));
  await shown(page, 'FINANCEIRO').waitFor();
  await shown(page, 'Emissão de boleto bancário').click();
  await shown(page, 'EMISSÃO DE BOLETO').waitFor();
  await card('Parcela 5 - 2/2026').waitFor(TIMEOUT);
  assert.equal(await cards.count(), 5);
  for (const [title, status] of [
    ['Parcela 1 - 1/2026', 'PAGO'],
    ['Parcela 2 - 1/2026', 'EM NEGOCIAÇÃO'],
    ['Parcela 3 - 2/2026', 'EM ATRASO'],
    ['Parcela 4 - 2/2026', 'EM ABERTO'],
    ['Parcela 5 - 2/2026', 'EM ATRASO'],
  ]) {
    assert.equal(await card(title).getByText(status, { exact: true }).count(), 1, `${title} is ${status}`);
  }
  assert.equal(await card('Parcela 1 - 1/2026').getByText('Pagar boleto').count(), 0);
  assert.equal(await tab(page, 'Menu').filter({ visible: true }).count(), 0, 'the tab bar is hidden');
  await screenshot(page, 'finance-slips');

  await card('Parcela 3 - 2/2026').getByText('Pagar boleto').click();
  await shown(page, 'R$ 1.312,50').waitFor(TIMEOUT);
  const line = (await page.getByTestId('linha-digitavel').filter({ visible: true }).textContent()) ?? '';
  assert.match(line, /^23790\.12345 6880103/);
  await screenshot(page, 'finance-slip-detail');

  await shown(page, 'Copiar código').click();
  await shown(page, 'Código copiado com sucesso!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), line);
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();

  await shown(page, 'Baixar boleto').click();
  await shown(page, 'Aviso').waitFor();
  await screenshot(page, 'finance-download-notice');
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Ok', exact: true }).filter({ visible: true }).click();
  const opened = await popup;
  const address = opened.url();
  assert.ok(address.startsWith(`${server().url}${PDF_PATH}`), 'the preview opens the download address');
  const token = JSON.parse(decryptSymmetric(address.slice(`${server().url}${PDF_PATH}`.length))) as object;
  assert.deepEqual(Object.keys(token), ['SeqTitulo', 'SeqServico', 'DataToken']);
  assert.deepEqual(financeBook.downloadsOf(beatriz.login), [{ ...token, SeqTitulo: 880103, SeqServico: 4102 }]);
  const download = server()
    .requests()
    .filter((request) => request.path.startsWith(PDF_PATH));
  assert.equal(download.length, 1);
  assert.equal(download[0].headers.authorization, undefined, 'the browser sends only the token in the path');
  await opened.close();

  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  await card('Parcela 3 - 2/2026').waitFor();
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'FINANCEIRO').waitFor();
  await clickPastPrompts(page, tab(page, 'Início'));
  await signOut(page);
  await page.getByTestId('public-home').waitFor();

  // The next student holds no open survey here, so the home lets her through at once.
  server().setFault({
    path: SURVEY_PATHS.LIST.replace(':matricula', livia.login),
    status: 404,
    body: { message: 'Nenhum questionário encontrado.' },
  });
  await signIn(page, server().url, { row: 'Aluno', user: livia, origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Financeiro'));
  await shown(page, 'Emissão de boleto bancário').click();
  await card('Parcela 1 - 2/2026').waitFor(TIMEOUT);
  assert.equal(await cards.count(), 1);
  assert.equal(await shown(page, 'Parcela 3 - 2/2026').count(), 0);
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(!stored.includes('6880103'), 'nothing of the first student’s slip is left in the browser');
  await screenshot(page, 'finance-next-student');

  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource:')),
    [],
  );
  await context.close();
});

test('the undergraduate pays two instalments of one plan once however often she presses, then sees her payment statement drawn', async () => {
  resetFinanceBook();
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // The viewer's page posts to the app through its frame's parent: the messages are kept to be read.
  await page.addInitScript(
    "window.__pageMessages = []; window.addEventListener('message', function (event) { if (event.data && event.data.webPageMessage) window.__pageMessages.push(event.data.webPageMessage); });",
  );
  const errors = collectPageErrors(page);
  const cards = page.getByTestId('negotiation-card').filter({ visible: true });
  const card = (due: string) => cards.filter({ has: page.getByText(due, { exact: true }) });
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const requestsTo = (name: string) =>
    server()
      .requests()
      .filter((request) => request.path === `/OrvelMobile.WebApi/v4/aluno/${name}`);

  await signIn(page, server().url, { row: 'Aluno', user: beatriz, origin: 'Graduação' });
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Financeiro'));
  await shown(page, 'Negociação de Parcelas').click();
  await card('10/09/2026').waitFor(TIMEOUT);
  assert.equal(await cards.count(), 4);
  assert.equal(await tab(page, 'Menu').filter({ visible: true }).count(), 0, 'the tab bar is hidden');

  await card('10/09/2026').click();
  await card('10/10/2026').click();
  // A card of another plan message takes no tick.
  assert.equal(await card('10/08/2026').getAttribute('aria-disabled'), 'true');
  await card('10/08/2026').click({ force: true });
  assert.equal(await card('10/08/2026').getAttribute('aria-checked'), 'false');
  assert.equal(await card('10/10/2026').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'finance-negotiation');

  await button('Gerar resumo de pagamento').click();
  await shown(page, 'RESUMO DA NEGOCIAÇÃO').waitFor();
  await shown(page, 'até 6x R$ 2756,26').waitFor();
  await button('Realizar pagamento').dblclick();
  await shown(page, 'Confirmar pagamento').waitFor();
  await screenshot(page, 'finance-payment-confirmation');
  const popup = context.waitForEvent('page');
  await button('Confirmar').dblclick();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(
    opened.url(),
    `${server().url}/OrvelMobile.WebApi/PagamentoOnline/Checkout?negociacao=880104-880105`,
    'the payment page opens at the trimmed address',
  );
  await opened.getByText('Pagamento online', { exact: true }).first().waitFor();
  await opened.close();
  assert.deepEqual(financeBook.negotiationsOf(beatriz.login), [
    { step: 'save', SeqTituloOrigem: [880104, 880105] },
    { step: 'payment', SeqTituloOrigem: [880104, 880105] },
  ]);
  assert.equal(requestsTo('SalvarParcelasNegociacao').length, 1);
  assert.equal(requestsTo('EfetivarPagamento').length, 1);

  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  await card('10/09/2026').waitFor();
  assert.equal(await card('10/09/2026').getAttribute('aria-checked'), 'false', 'the paid ticks are cleared');
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'FINANCEIRO').waitFor();

  await shown(page, 'Declaração de pagamento').click();
  await shown(page, 'INFORME O PERÍODO QUE DESEJA CONSULTAR').waitFor();
  await button('Visualizar declaração').click();
  await shown(page, 'Por favor, selecione o período de consulta.').waitFor();
  assert.equal(requestsTo('DeclaracaoPagamentoAlunoJson').length, 0, 'an empty period sends nothing');
  await button('OK').click();

  for (const [field, picker, day] of [
    ['statement-start', 'Selecione o período inicial', '01/03/2026'],
    ['statement-end', 'Selecione o período final', '31/08/2026'],
  ]) {
    await page.getByTestId(field).filter({ visible: true }).click();
    await page.getByLabel(picker, { exact: true }).filter({ visible: true }).fill(day);
    await button('OK').click();
  }
  await button('Visualizar declaração').click();
  await shown(page, 'DECLARAÇÃO DE PAGAMENTO').waitFor(TIMEOUT);
  const drawn = await waitUntil(
    async () => ((await page.evaluate('window.__pageMessages')) as string[]).includes('render-ok'),
    20000,
  );
  assert.ok(drawn, 'the viewer draws the statement');
  let pages = 0;
  for (const frame of page.frames()) pages += await frame.locator('#pages canvas').count();
  assert.equal(pages, 2, 'both pages of the statement are drawn');
  const [statement] = requestsTo('DeclaracaoPagamentoAlunoJson');
  assert.ok(statement.path.endsWith('DeclaracaoPagamentoAlunoJson'));
  await screenshot(page, 'finance-payment-statement');

  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource:')),
    [],
  );
  await context.close();
});
