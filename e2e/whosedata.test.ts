import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CREDENTIALS_PATHS } from '../devserver/credentials/routes';
import { envelope } from '../devserver/answers';
import { sampleUser, sampleUserByLogin, type SampleUser } from '../devserver/data';
import { openInstallments } from '../devserver/finance/data';
import {
  answerStudentPrompts,
  clickPastPrompts,
  graduateHome,
  screenSettled,
  setupPreview,
  shown,
  signIn,
  signOut,
  storedTexts,
  studentHome,
  tab,
  waitUntil,
} from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 20000 };
const GRADUATE_ORIGIN = 'Pós-Graduação Stricto Sensu';

/** What of `person` the screen shows or the page keeps. */
async function traces(page: Page, person: SampleUser): Promise<string[]> {
  const marks = [person.login, person.nome];
  const onScreen = await page.locator('body').innerText();
  const stored = await storedTexts(page);
  return [
    ...marks.filter((mark) => onScreen.includes(mark)).map((mark) => `on screen: ${mark}`),
    ...marks.filter((mark) => stored.includes(mark)).map((mark) => `stored: ${mark}`),
  ];
}

const credentialsShown = (page: Page) => page.getByText(/^(Login|Usuário): /).filter({ visible: true });

async function openGraduateCredentials(page: Page): Promise<void> {
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Credenciais de acesso'));
}

test('a student restarts and signs out; the next person, whose credentials cannot be had, sees nothing of her', async () => {
  const { page, close } = await openPhone();
  const first = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: first, origin: 'Graduação', stayConnected: true });
  const home = studentHome(page);
  await home.waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, home.getByLabel('Credenciais de Acesso', { exact: true }));
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);

  // A restart: the credentials screen's store is not loaded again before the sign-out.
  await page.goto(server().url);
  await home.waitFor(AREA_TIMEOUT);
  await signOut(page);
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), [], 'nothing of the student once she signed out');

  const next = sampleUserByLogin('renato.farias');
  server().setFault({ path: CREDENTIALS_PATHS.LIST, prefix: true, status: 500 });
  await signIn(page, server().url, { row: 'Aluno', user: next, origin: GRADUATE_ORIGIN });
  await graduateHome(page).waitFor(AREA_TIMEOUT);
  const refused = page.waitForResponse((answer) => answer.url().includes(CREDENTIALS_PATHS.LIST), AREA_TIMEOUT);
  await openGraduateCredentials(page);
  await refused;
  await screenSettled(page);
  assert.equal(await credentialsShown(page).count(), 0, 'no credentials shown');
  assert.deepEqual(await traces(page, first), []);
  await close();
});

test('a graduate who did not stay connected leaves nothing for the next person after a restart', async () => {
  const { page, close } = await openPhone();
  const first = sampleUserByLogin('joao.vasconcelos');
  await signIn(page, server().url, { row: 'Aluno', user: first, origin: GRADUATE_ORIGIN });
  await graduateHome(page).waitFor(AREA_TIMEOUT);
  await openGraduateCredentials(page);
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);

  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), [], 'the session not kept took its data with it');

  const next = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: next, origin: 'Graduação' });
  const home = studentHome(page);
  await home.waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, home.getByLabel('Credenciais de Acesso', { exact: true }));
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), []);
  await close();
});

const ABSENCES = '/OrvelMobile.WebApi/v4/aluno/BuscarFaltas/';

test('the absences of a discipline left, answered late, never replace those of the discipline opened since', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
  await answerStudentPrompts(page);
  await clickPastPrompts(page, tab(page, 'Disciplinas'));
  const card = (name: string) => page.getByTestId('discipline-card').filter({ visible: true, hasText: name });
  const details = page.getByTestId('discipline-details').filter({ visible: true });
  const list = page.getByTestId('absence-list').filter({ visible: true });
  const rows = () => list.getByTestId('absence-row').allInnerTexts();
  const openAbsences = async (discipline: string) => {
    await card(discipline).click();
    await details.getByText('RETIFICAR', { exact: true }).click();
    await list.getByText(discipline, { exact: true }).waitFor(AREA_TIMEOUT);
  };

  // What the second discipline lists when nothing is held.
  await openAbsences('ARQ101 - Projeto Arquitetônico I');
  await list.getByTestId('absence-row').first().waitFor(AREA_TIMEOUT);
  const second = await rows();
  await page.goBack();
  await page.goBack();

  server().setFault({ path: ABSENCES, prefix: true, delayMs: 4000, times: 1 });
  const late = page.waitForEvent('requestfinished', {
    predicate: (request) => request.url().includes(ABSENCES),
    timeout: 30000,
  });
  await openAbsences('ARQ113 - Teoria e História da Arquitetura');
  await page.goBack();
  await page.goBack();
  await openAbsences('ARQ101 - Projeto Arquitetônico I');
  await waitUntil(async () => (await rows()).join() === second.join(), 10000);
  await late;
  await screenSettled(page);
  assert.deepEqual(await rows(), second, "the second discipline's list stays its own");
  await close();
});

test('a refused student sign-in shows one dialog, with the server’s words', async () => {
  for (const [user, password] of [
    [sampleUser('student'), 'senha-errada'],
    [sampleUserByLogin('20219876'), undefined],
  ] as const) {
    const { page, close } = await openPhone();
    await signIn(page, server().url, { row: 'Aluno', user, origin: 'Graduação', password });
    const ok = page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });
    await ok.first().waitFor(AREA_TIMEOUT);
    await screenSettled(page);
    assert.equal(await ok.count(), 1, `one dialog for ${user.login}`);
    assert.equal(await page.getByText('Erro ao buscar origens.').count(), 0);
    await ok.click();
    await page.getByText('Acesse sua conta', { exact: true }).waitFor();
    await close();
  }
});

const INSTALMENTS = '/OrvelMobile.WebApi/v4/aluno/BuscarParcelasEmAbertoAluno';

test('a graduate switches link while the first link’s instalments are held: the second link’s are asked and shown', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  const joao = sampleUserByLogin('joao.vasconcelos');
  await signIn(page, server().url, { row: 'Aluno', user: joao, origin: GRADUATE_ORIGIN });
  const home = graduateHome(page);
  await home.waitFor(AREA_TIMEOUT);
  const cpaEntry = shown(page, 'Avaliações Institucionais - CPA');
  await clickPastPrompts(page, tab(page, 'Menu'));
  await cpaEntry.waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, tab(page, 'Início'));

  // The held answer lists an instalment the stand-in never gives, so it shows wherever it lands.
  const held = openInstallments(joao.login, new Date()) as { Parcelas: { NumeroParcela: number }[] }[];
  const heldBody = envelope(
    held.map((group) => ({ ...group, Parcelas: group.Parcelas.map((p) => ({ ...p, NumeroParcela: 99 })) })),
  ).body;
  server().setFault({ path: INSTALMENTS, status: 200, body: heldBody, delayMs: 10000, times: 1 });
  const from = server().requests().length;
  const asked = () =>
    server()
      .requests()
      .slice(from)
      .filter((request) => request.method === 'GET' && request.path === INSTALMENTS)
      .map((request) => (request.auth.ok ? request.auth.login : 'unsigned'));
  const firstRequest = page.waitForRequest((request) => request.url().includes(INSTALMENTS), AREA_TIMEOUT);
  const cards = page.getByTestId('installment-card').filter({ visible: true });
  const heldCard = page.getByText('Parcela 99 - 2/2026', { exact: true });

  await clickPastPrompts(page, home.getByLabel('Boletos Bancários', { exact: true }));
  const first = await firstRequest;
  // Ended either way: answered after the hold, or cancelled by the switch.
  let firstEnded = false;
  const firstDone = Promise.race([
    page.waitForEvent('requestfinished', { predicate: (request) => request === first, timeout: 30000 }),
    page.waitForEvent('requestfailed', { predicate: (request) => request === first, timeout: 30000 }),
  ]).then(() => {
    firstEnded = true;
  });
  await waitUntil(() => asked().length === 1, 10000);
  assert.deepEqual(asked(), ['88415']);

  await clickPastPrompts(page, tab(page, 'Início'));
  await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
  await shown(page, 'Selecione o vínculo acadêmico').waitFor(AREA_TIMEOUT);
  await shown(page, 'Mestrado em História (concluído)').click();
  await home.getByText('Matrícula: 88412', { exact: true }).waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, home.getByLabel('Boletos Bancários', { exact: true }));
  assert.ok(await waitUntil(() => asked().includes('88412'), 10000), 'the second link asks for its instalments');
  assert.ok(!firstEnded || first.failure() !== null, 'the switch happened while the answer was held');

  await cards.first().waitFor(AREA_TIMEOUT);
  await firstDone;
  await screenSettled(page);
  assert.deepEqual(asked(), ['88415', '88412']);
  assert.deepEqual(await cards.getByText(/^Parcela \d+ - /).allInnerTexts(), [
    'Parcela 7 - 2/2026',
    'Parcela 8 - 2/2026',
  ]);
  assert.equal(await heldCard.count(), 0, "the first link's list never shows under the second");

  await clickPastPrompts(page, tab(page, 'Menu'));
  await shown(page, 'Mestrado em História (concluído)').waitFor(AREA_TIMEOUT);
  assert.equal(await cpaEntry.count(), 0, "the first link's evaluation entry is gone");
  await close();
});
