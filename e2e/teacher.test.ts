/*
 * Drives the teacher's part of the app in a real browser at phone size, against the preview server
 * that setupPreview starts. The first test runs once per colour scheme and goes from sign-in
 * through a full sync to the class list and one class's lessons. The second takes the card texts
 * after a sync as its baseline and compares them after a reload and after a failed sync. Both read
 * the server's request record, so it is cleared just before the step whose requests are to be
 * judged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { GRADE_CLASSES } from '../devserver/grades/data';
import { answerTeacherPrompts, screenshot, setupPreview, shown, signIn } from './support';

const { server, browser } = setupPreview();

const SYNC_TIMEOUT = { timeout: 30000 };

async function openTeacherPhone(colorScheme: 'light' | 'dark') {
  // Each call gets its own browser context, and with it its own storage, so the lessons one test
  // syncs are not there for the next. Closing the context closes the page too.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme,
  });
  return { page: await context.newPage(), close: () => context.close() };
}

/** The tabs change with a shift animation: waits until the screen holding `testId` stands still and opaque. */
async function settled(page: Page, testId: string) {
  // The callback runs inside the page, where this file's variables do not exist, so `testId` has
  // to be handed over as an argument. Ancestors are checked because a fading or moving parent
  // leaves the element's own computed style unchanged.
  await page.waitForFunction((id) => {
    // With no element of that id the loop has nothing to walk and the wait ends at once, so call
    // this after something on the screen has been waited for.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // A finished animation may leave an identity matrix instead of `none`, and both count as
      // still. A screen 12 pixels off reads `matrix(1, 0, 0, 1, 12, 0)` and keeps the wait going.
      if (
        style.opacity !== '1' ||
        (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform))
      ) {
        return false;
      }
    }
    return true;
  }, testId);
}

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The evaluation invitation comes again on every run after the in-app messages: the walk closes it. */
async function closeCpaInvitation(page: Page) {
  // This waits for the invitation instead of testing for it, so a run in which it does not come
  // fails here.
  await visibleTestId(page, 'cpa-questionary-modal').waitFor(SYNC_TIMEOUT);
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await visibleTestId(page, 'cpa-questionary-modal').waitFor({ state: 'hidden' });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the teacher syncs from the home, sees the next lessons and opens a class's lessons (${colorScheme})`, async () => {
    const { page, close } = await openTeacherPhone(colorScheme);
    await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
    await visibleTestId(page, 'teacher-home').waitFor(SYNC_TIMEOUT);
    // Sign-in leaves the lesson tables empty until the teacher syncs.
    await shown(page, 'No momento, não há aulas\ndisponíveis').waitFor();
    await answerTeacherPrompts(page);

    server().clearRequests();
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    // A modal that has not opened yet also counts as hidden, so this line alone does not prove
    // that the sync ended. The wait for a card does: the tables were empty before.
    await visibleTestId(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...SYNC_TIMEOUT });
    const firstCard = page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first();
    await firstCard.waitFor(SYNC_TIMEOUT);
    assert.ok(
      server()
        .requests()
        .some((request) => request.path.includes('/frequencia/BuscarDadosFrequencia')),
      'the reload ran the full sync',
    );
    assert.match((await firstCard.textContent()) ?? '', /AULA EM ANDAMENTO|CHAMADA PENDENTE|SUA PRÓXIMA AULA/);
    await screenshot(page, `teacher-home-${colorScheme}`);

    await page.getByRole('button', { name: 'Frequência', exact: true }).click();
    const classCards = page.locator('[data-testid^="turma-card-"]').filter({ visible: true });
    await classCards.first().waitFor();
    await settled(page, 'teacher-classes');
    const labels = await classCards.allTextContents();
    // Each card's text is cut to its first nine characters, which must equal the class number.
    // Comparing whole arrays also checks how many classes there are and their order.
    assert.deepEqual(
      labels.map((text) => text.slice(0, 9)),
      GRADE_CLASSES.map((turma) => turma.NumeroFormatado),
      'classes by their label, the numbers the grades area gives them',
    );
    await screenshot(page, `teacher-classes-${colorScheme}`);

    // Clears away the home's sync, so that the count below covers only what opening the class
    // asked for.
    server().clearRequests();
    await classCards.first().click();
    for (const section of ['PRÓXIMAS', 'PENDENTES', 'HISTÓRICO']) await shown(page, section).waitFor();
    await visibleTestId(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...SYNC_TIMEOUT });
    const lessons = visibleTestId(page, 'teacher-lessons');
    await lessons.locator('[data-testid^="aula-card-"]').first().waitFor();
    const flagSyncs = server()
      .requests()
      .filter((request) => request.path.includes('/frequencia/BuscarAulasTurmaFlags'));
    assert.equal(flagSyncs.length, 1, 'opening the class ran one flag sync');
    await close();
  });
}

test("a sync fills the teacher's database, which survives a reload; a failing sync keeps those rows", async () => {
  const { page, close } = await openTeacherPhone('light');
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await answerTeacherPrompts(page);
  const cards = page.locator('[data-testid^="aula-card-"]').filter({ visible: true });
  // Resolves when the click is done, not when the sync is. Each use therefore waits for its own
  // sign of the end: the cards, or the error message.
  const sync = () => page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  const DADOS = '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/';

  // Slowed down, so the progress modal can be seen while the answer is awaited.
  server().setFault({ path: DADOS, prefix: true, delayMs: 800, times: 1 });
  await sync();
  await shown(page, 'Sincronizando Dados').waitFor();
  await visibleTestId(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...SYNC_TIMEOUT });
  await cards.first().waitFor(SYNC_TIMEOUT);
  // Baseline for both later comparisons, taken only once the modal is gone and a card is visible.
  const synced = await cards.allTextContents();

  // Must come before the reload: the sync above asked for this same path, and its request would
  // fail the check that none was made.
  server().clearRequests();
  await page.reload();
  await visibleTestId(page, 'teacher-home').waitFor(SYNC_TIMEOUT);
  await closeCpaInvitation(page);
  await cards.first().waitFor(SYNC_TIMEOUT);
  assert.deepEqual(await cards.allTextContents(), synced, 'the lessons came back from the phone');
  assert.ok(
    !server()
      .requests()
      .some((request) => request.path.startsWith(DADOS)),
    'nothing was asked of the server to show them',
  );

  server().setFault({ path: DADOS, prefix: true, status: 500 });
  await sync();
  await shown(page, 'Erro ao sincronizar dados.').waitFor(SYNC_TIMEOUT);
  // The error has to be dismissed first; the cards are then read from the home again.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await cards.first().waitFor();
  assert.deepEqual(await cards.allTextContents(), synced, 'the failed sync left the lessons as they were');
  await close();
});
