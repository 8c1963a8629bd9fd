/*
 * Takes a teacher's roll call through being offline, a reload, sending and a refusal. The helpers
 * sign in, sync and open one lesson, then markOffline leaves it with one student present and three
 * absent, the state both tests build on. What the phone keeps is read from the counters on the
 * screen, and what was sent from the POST requests in the server's log. The lesson has to be
 * synced and opened while online, before the marks are made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { answerTeacherPrompts, clickPastPrompts, screenshot, setupPreview, shown, signIn } from './support';

const { server, openPhone } = setupPreview();

const WAIT = { timeout: 30000 };
const RUNNING_LESSON = 880101;
const ROOT = '/OrvelMobile.WebApi/v4/frequencia';
const SALVAR = `${ROOT}/SalvarFrequenciaAluno`;
const ENCERRAR = `${ROOT}/EncerrarChamada`;
const QUESTION = 'Deseja salvar e enviar a apuração de frequência?';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Keeps only POST requests under the attendance root, in the order they arrived, so reads of the
 * lesson do not count as writes.
 */
const writes = () =>
  server()
    .requests()
    .filter((request) => request.method === 'POST' && request.path.startsWith(ROOT))
    .map((request) => ({ path: request.path, body: request.body }));

/** The stand-in teacher signs in (staying connected, so a reload keeps the session) and syncs from the home. */
async function signInAndSync(page: Page): Promise<void> {
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, page.getByRole('button', { name: 'Atualizar', exact: true }));
  // Waiting for hidden also succeeds when the progress element is not there yet, so the wait for
  // the lesson card is what proves that the sync brought data.
  await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
  await visible(page, `aula-card-${RUNNING_LESSON}`).waitFor(WAIT);
}

async function openRunningLesson(page: Page): Promise<void> {
  await clickPastPrompts(page, visible(page, `aula-card-${RUNNING_LESSON}`));
  await shown(page, 'Salvar').waitFor(WAIT);
  await shown(page, 'Presentes: 4').or(shown(page, 'Presentes: 1')).waitFor(WAIT);
}

async function answer(page: Page, question: string, button: 'Sim' | 'OK' = 'Sim'): Promise<void> {
  // The question must be up before the button is tapped, so that the tap answers this dialog.
  await shown(page, question).waitFor();
  await page.getByText(button, { exact: true }).filter({ visible: true }).click();
}

/**
 * Each wait retries until the counter shows the number, so this also serves as a pause until a
 * mark has taken effect.
 */
async function counts(page: Page, presentes: number, ausentes: number): Promise<void> {
  await shown(page, `Presentes: ${presentes}`).waitFor();
  await shown(page, `Ausentes: ${ausentes}`).waitFor();
}

const mark = (page: Page, alunoId: number) => visible(page, `presenca-${alunoId}`).click();
const toggle = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();

/** The marks of the walk, made offline: everyone absent and back with one toggle, then three students absent. */
async function markOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // The same checkbox is used twice: ticking it asks about absence and gives 0 and 4, unticking it
  // asks about presence and gives 4 and 0.
  await toggle(page, 'TODOS AUSENTES');
  await answer(page, 'Confirma ausência para todos os alunos?');
  await counts(page, 0, 4);
  await toggle(page, 'TODOS AUSENTES');
  await answer(page, 'Confirma presença para todos os alunos?');
  await counts(page, 4, 0);
  // The counters are checked after each tap: index 0 expects 3 present and 1 absent, index 1
  // expects 2 and 2, index 2 expects 1 and 3.
  for (const [index, alunoId] of [3101, 3102, 3103].entries()) {
    await mark(page, alunoId);
    await counts(page, 3 - index, index + 1);
  }
}

/**
 * Every student is sent, not just the absent ones: 3101 to 3103 carry 4 in NumFaltas, and 3104,
 * who was left present, carries 0.
 */
const EXPECTED_MARKS = [3101, 3102, 3103, 3104].map((CodAluno) => ({
  SeqAula: RUNNING_LESSON,
  CodAluno,
  NumFaltas: CodAluno === 3104 ? 0 : 4,
  CodPessoaProfessor: '48213',
}));

test('a roll call taken offline survives a reload and is sent once the phone is online', async () => {
  const { page, close } = await openPhone();
  await signInAndSync(page);
  await openRunningLesson(page);
  await counts(page, 4, 0);

  await markOffline(page);
  await page.getByText('Salvar', { exact: true }).click();
  await answer(page, QUESTION);
  await shown(page, 'Sem conexão com a internet.').waitFor();
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  assert.deepEqual(writes(), [], 'nothing is sent offline');
  await screenshot(page, 'rollcall-offline');

  // The page itself comes from the stand-in, so it reloads online; the marks come from the phone.
  await page.context().setOffline(false);
  await page.reload();
  // The new run may land on the roll call itself or on the home, so the wait below accepts either;
  // first() is needed because both may match at once.
  const card = visible(page, `aula-card-${RUNNING_LESSON}`);
  await shown(page, 'Salvar').or(card).first().waitFor(WAIT);
  // Back on the home, the evaluation invitation of the new run may stand over the card.
  if (await card.isVisible()) {
    await clickPastPrompts(page, card);
    await shown(page, 'Salvar').waitFor(WAIT);
  }
  // Offline again, so nothing can reach the server while the restored marks are checked.
  await page.context().setOffline(true);
  await counts(page, 1, 3);
  assert.deepEqual(writes(), [], 'nothing was sent before the save');
  await screenshot(page, 'rollcall-after-reload');

  await page.context().setOffline(false);
  // The new run's evaluation invitation may also come up over the roll call itself.
  await clickPastPrompts(page, page.getByText('Salvar', { exact: true }));
  await answer(page, QUESTION);
  await shown(page, 'Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.').waitFor(
    WAIT,
  );
  // The whole list is compared, in order: one save and then one closing. A repeat of the earlier
  // offline attempt would show up as an extra entry.
  assert.deepEqual(writes(), [
    { path: SALVAR, body: EXPECTED_MARKS },
    { path: ENCERRAR, body: { SeqAula: RUNNING_LESSON, CodPessoaProfessor: '48213' } },
  ]);
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();

  // The locator is looked up again, so it finds the card on the home after the dialog is closed.
  await card.waitFor(WAIT);
  await card.getByText('CONCLUÍDA', { exact: true }).waitFor(WAIT);
  await screenshot(page, 'rollcall-sent');
  await close();
});

test('a roll call the server refuses stays unsent with its marks', async () => {
  const { page, close } = await openPhone();
  await signInAndSync(page);
  await openRunningLesson(page);
  await markOffline(page);
  // Without going online first, the save would stop at the offline message and never meet the
  // refusal.
  await page.context().setOffline(false);
  // The text given here must come back in the app's error message, which ties that message to the
  // server's answer.
  server().setFault({ path: SALVAR, envelopeFailure: 'Chamada bloqueada pela secretaria.' });

  await page.getByText('Salvar', { exact: true }).click();
  await answer(page, QUESTION);

  await shown(page, 'Erro ao salvar apuração: Chamada bloqueada pela secretaria.').waitFor(WAIT);
  assert.equal(await shown(page, 'Apuração da frequência enviada com sucesso.').count(), 0);
  assert.deepEqual(
    writes().map((write) => write.path),
    [SALVAR],
    'no closing after a refused roll call',
  );
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  // The same counts that markOffline left: the refusal has not reset the marks.
  await counts(page, 1, 3);

  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  const card = visible(page, `aula-card-${RUNNING_LESSON}`);
  // The home must tell the refused roll call apart from a sent one, whose card reads CONCLUÍDA in
  // the test above.
  await card.getByText('NÃO SINCRONIZADA', { exact: true }).waitFor(WAIT);
  await close();
});
