/*
 * Follows the teacher's grades and roll call from an offline save to the server, through failed
 * sends, lost answers, a diary close and a restart. The tests switch the connection and the
 * server's faults, act on the screens, and then compare two things: the requests the server logged
 * and the grades its book ends with. The log is cleared at chosen moments, so an assertion on it
 * covers just what came after. queueOffline comes before onlineWithQueueKept, which leaves the
 * phone online with the grade still queued.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { decryptSymmetric } from '../devserver/cipher';
import { sampleUser } from '../devserver/data';
import { gradeOf } from '../devserver/grades/book';
import { GRADES_PATHS } from '../devserver/grades/routes';
import {
  classTitle,
  answerTeacherPrompts,
  clickPastPrompts,
  screenshot,
  setupPreview,
  shown,
  signIn,
  tab,
  teacherHome,
  waitUntil,
} from './support';

// The teacher's unsent work under faults of the connection and of the server: what the stand-in ends
// with is what the teacher entered last, and nothing waiting is lost or reported sent.

const { server, openPhone } = setupPreview();

/**
 * Milliseconds, given to waits and presses that may have to outlast a send or a restart.
 */
const WAIT = { timeout: 30000 };
const CALCULO = classTitle('Cálculo Diferencial');
const DESENHO = classTitle('Desenho Técnico');
const ANA = 3101;
const PROVA_1 = 710001;
const TRABALHO = 710002;
const SAVED_LOCALLY = 'As notas foram salvas localmente e serão sincronizadas quando houver conexão.';
const RUNNING_LESSON = 880101;
const ROLL_CALL = '/OrvelMobile.WebApi/v4/frequencia';
const ROLL_CALL_QUESTION = 'Deseja salvar e enviar a apuração de frequência?';

/**
 * One entry of a grade request: the assessment and the student together name the cell, and Nota is
 * its value or null.
 */
type Grade = { SeqAvaliacao: number; CodigoAluno: number; Nota: number | null };

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const okButton = (page: Page) => shown(page, 'OK');

/**
 * Reads the log anew at each call. The order of the list matters to the test that compares the
 * position of the grades with that of the close.
 */
const pathsOf = () =>
  server()
    .requests()
    .map((request) => request.path);
/**
 * Each request body is ciphered JSON holding a list of grades. Keeping one inner list per request
 * shows both how many sends there were and what each one carried.
 */
const gradeWrites = (): Grade[][] =>
  server()
    .requests()
    .filter((request) => request.path === GRADES_PATHS.ATUALIZAR_NOTAS)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))) as Grade[]);
/**
 * Reduces a grade to assessment, student and value, so that other fields in the request do not
 * affect a comparison.
 */
const cells = (grades: Grade[]) => grades.map((grade) => [grade.SeqAvaliacao, grade.CodigoAluno, grade.Nota]);
/**
 * Roll-call paths that contain Buscar are left out, so opening a roll call does not count as
 * sending one.
 */
const rollCallWrites = () => pathsOf().filter((path) => path.startsWith(ROLL_CALL) && !path.includes('Buscar'));

async function signInTeacher(page: Page): Promise<void> {
  // Staying connected matters to the tests that reload the page and expect the teacher's home
  // without a new sign-in.
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await answerTeacherPrompts(page);
}

async function openClass(page: Page, title: string): Promise<void> {
  await clickPastPrompts(page, tab(page, 'Notas'));
  await shown(page, title).click(WAIT);
  await visible(page, 'discipline-details').waitFor(WAIT);
}

/** From the class details, the sheet of one assessment. */
async function openAssessment(page: Page, title: string): Promise<void> {
  await shown(page, 'Avaliações').click();
  await shown(page, title).click(WAIT);
  await visible(page, 'assessment-grades').waitFor(WAIT);
}

/** From the class details, the sheet of one student. */
async function openStudent(page: Page, name: string): Promise<void> {
  await shown(page, 'Alunos').click();
  await shown(page, name).click(WAIT);
  await visible(page, 'student-grades').waitFor(WAIT);
}

const back = (page: Page) =>
  clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));

/** Saves the sheet in front and answers the dialog that says how it went. */
async function save(page: Page, outcome: string): Promise<void> {
  // `outcome` is the exact text the dialog must show. Pressing OK afterwards clears the dialog out
  // of the way of the next step.
  await shown(page, 'Salvar').click();
  await shown(page, outcome).waitFor(WAIT);
  await okButton(page).click();
}

/** Ana's grade in Prova 1, saved offline from its sheet: it waits in the outbox. */
async function queueOffline(page: Page, grade: string): Promise<void> {
  await openAssessment(page, 'Prova 1');
  // Cut only after the sheet is open, so it is the save, and not the opening, that meets the
  // missing connection.
  await page.context().setOffline(true);
  await page.getByLabel('Nota de Ana Beatriz Farias', { exact: true }).fill(grade);
  await save(page, SAVED_LOCALLY);
  // Saving returns to the class details, which is where the next openAssessment or openStudent has
  // to start.
  await visible(page, 'discipline-details').waitFor(WAIT);
}

/** Back online, with the first send of the queue failing on the server: the grade still waits. */
async function onlineWithQueueKept(page: Page): Promise<void> {
  // Log and fault are prepared while the phone is still offline; otherwise the first send could go
  // through before they are in place. With `times: 1` just that send fails, and later ones are
  // answered normally.
  server().clearRequests();
  server().setFault({ path: GRADES_PATHS.ATUALIZAR_NOTAS, status: 500, times: 1 });
  await page.context().setOffline(false);
  assert.ok(await waitUntil(() => gradeWrites().length === 1, WAIT.timeout), 'the outbox tried on reconnection');
  // Removes the failed try, so the lists compared later hold only the sends that follow.
  server().clearRequests();
}

test('a grade saved online from the per-student sheet leaves the queued grade of another assessment waiting, and both reach the server', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signInTeacher(page);
  await openClass(page, CALCULO);
  await queueOffline(page, '3');
  await onlineWithQueueKept(page);

  await openStudent(page, 'Ana Beatriz Farias');
  const prova = page.getByLabel('Nota de Prova 1', { exact: true });
  // The server has not accepted the 3, so this value can come only from the phone's queue.
  assert.equal(await prova.inputValue(), '3', "the sheet shows the teacher's queued grade, not the server's");
  await shown(page, 'Aguarda envio').waitFor(WAIT);
  await page.getByLabel('Nota de Trabalho em grupo', { exact: true }).fill('4');
  await save(page, 'Notas salvas com sucesso!');
  // Two requests with one cell each: 3 for Prova 1, then 4 for Trabalho em grupo. Had the save
  // sent the whole sheet, the second list would hold Prova 1 as well.
  assert.deepEqual(
    gradeWrites().map(cells),
    [[[PROVA_1, ANA, 3]], [[TRABALHO, ANA, 4]]],
    "the class's queued grade first, then only the changed one: never the server's old value",
  );
  // The log shows what was sent; the server's book shows that both values were kept.
  assert.deepEqual([gradeOf(PROVA_1, ANA).ValorNota, gradeOf(TRABALHO, ANA).ValorNota], [3, 4]);
  await screenshot(page, 'outbox-two-sheets');
  await close();
});

test('a newer grade whose answer is lost replaces the older queued one, and the server ends with the newer', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signInTeacher(page);
  await openClass(page, CALCULO);
  await queueOffline(page, '5');
  await onlineWithQueueKept(page);

  await openAssessment(page, 'Prova 1');
  // Every try is taken and its answer lost: the browser itself sends a POST again once on a reused connection.
  server().setFault({ path: GRADES_PATHS.ATUALIZAR_NOTAS, dropAfter: true });
  await page.getByLabel('Nota de Ana Beatriz Farias', { exact: true }).fill('9');
  // The `save` helper needs a known text to wait for. Here any dialog will do, as long as the
  // check below finds that it is not the one for success.
  await shown(page, 'Salvar').click();
  await okButton(page).waitFor(WAIT);
  server().clearFaults();
  // From here the two sides disagree: the server holds 9, while the phone has had no confirmation
  // and must treat the grade as unsent.
  assert.equal(gradeOf(PROVA_1, ANA).ValorNota, 9, 'the server took the 9 though the phone never heard');
  assert.equal(await shown(page, 'Notas salvas com sucesso!').count(), 0, 'no success is shown for a lost answer');
  await okButton(page).click();

  // Cleared before the reload, because the restart itself sets off the next send.
  server().clearRequests();
  await page.reload();
  await teacherHome(page).waitFor(WAIT);
  assert.ok(await waitUntil(() => gradeWrites().length > 0, WAIT.timeout), 'the queue is sent again');
  await clickPastPrompts(page, tab(page, 'Notas'));
  // A count is read at once, without waiting. Seeing the class first keeps the zero below from
  // meaning just that the screen had not loaded yet.
  await shown(page, CALCULO).waitFor(WAIT);
  assert.equal(await visible(page, 'offline-grades-notice').count(), 0, 'nothing waits any more');
  // A single request with a single cell: had the 5 stayed beside the 9, it would appear here.
  assert.deepEqual(gradeWrites().map(cells), [[[PROVA_1, ANA, 9]]], 'what the queue sends is the newer grade');
  assert.equal(gradeOf(PROVA_1, ANA).ValorNota, 9);
  await close();
});

test('the diary closes only after its queued grades reached the server, and is held while they cannot', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signInTeacher(page);
  await openClass(page, DESENHO);
  // The queueOffline steps are repeated by hand because that helper is tied to Prova 1 and to Ana.
  await openAssessment(page, 'Trabalho final');
  await page.context().setOffline(true);
  await page.getByLabel('Nota de Bruno Henrique Dias', { exact: true }).fill('7');
  await save(page, SAVED_LOCALLY);
  await visible(page, 'discipline-details').waitFor(WAIT);
  await onlineWithQueueKept(page);

  // The queue cannot go: the close is held and says how many grades wait.
  server().setFault({ path: GRADES_PATHS.ATUALIZAR_NOTAS, status: 500 });
  // The fault just set has no `times`, so sends keep failing until clearFaults, and the close
  // cannot succeed by way of a retry.
  await shown(page, 'Fechar Diário').click();
  await shown(page, 'Fechar').waitFor(WAIT);
  // Matched as part of a longer text, so the count is of elements that contain the sentence.
  assert.equal(
    await page
      .getByText('1 nota aguarda envio nesta turma: ela será enviada antes do fechamento.', { exact: false })
      .count(),
    1,
    'the question names the waiting grade',
  );
  await shown(page, 'Fechar').click();
  await page
    .getByText('1 nota aguarda envio nesta turma. O diário só pode ser fechado', { exact: false })
    .waitFor(WAIT);
  // The log was last cleared in onlineWithQueueKept, so this covers the whole held attempt.
  assert.equal(pathsOf().includes(GRADES_PATHS.FECHAR_DIARIO), false, 'no close went');
  await screenshot(page, 'outbox-close-held');
  await okButton(page).click();

  // The server answers again: the grades go first, then the close.
  server().clearFaults();
  // Without this the failed sends of the held attempt would still be in the log. indexOf takes the
  // first match, so one of those would satisfy the order check even if no grade went out now.
  server().clearRequests();
  await shown(page, 'Fechar Diário').click();
  await shown(page, 'Fechar').click(WAIT);
  await shown(
    page,
    'Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.',
  ).waitFor(WAIT);
  const paths = pathsOf();
  // indexOf gives -1 for a missing path, which is smaller than any position. The order check alone
  // would therefore pass with no grades sent.
  assert.ok(paths.indexOf(GRADES_PATHS.ATUALIZAR_NOTAS) >= 0, 'the grades were sent');
  assert.ok(
    paths.indexOf(GRADES_PATHS.ATUALIZAR_NOTAS) < paths.indexOf(GRADES_PATHS.FECHAR_DIARIO),
    'the grades reached the server before the close',
  );
  // The cell filled in above: the assessment Trabalho final for Bruno.
  assert.equal(gradeOf(710021, 3102).ValorNota, 7);
  await okButton(page).click();
  await close();
});

test('after a restart with queued grades and an unsent roll call, the grades go, the roll call waits for its save, and a sign-out warns once of both', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signInTeacher(page);
  // The roll call is opened later without a connection, so the phone's data is brought up to date
  // while there still is one.
  await clickPastPrompts(page, page.getByRole('button', { name: 'Atualizar', exact: true }));
  await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });

  // A grade, saved offline.
  await openClass(page, CALCULO);
  await openAssessment(page, 'Prova 1');
  await page.context().setOffline(true);
  await page.getByLabel('Nota de Bruno Henrique Dias', { exact: true }).fill('8');
  await save(page, SAVED_LOCALLY);
  await visible(page, 'discipline-details').waitFor(WAIT);
  // The grade sheet has already closed; this leaves the class details, so that the home tab can be
  // reached.
  await back(page);
  await clickPastPrompts(page, tab(page, 'Início'));

  // The roll call, saved offline.
  await clickPastPrompts(page, visible(page, `aula-card-${RUNNING_LESSON}`));
  await shown(page, 'Salvar').waitFor(WAIT);
  // Opened from the home, the roll call refreshes its class first, which cannot be done offline.
  await shown(page, 'Erro ao sincronizar dados.').waitFor(WAIT);
  // The error dialog has to be dismissed before the student's row can be pressed.
  await okButton(page).click();
  await visible(page, `presenca-${ANA}`).click();
  // One press marks Ana absent, and this count is what must survive the restart further down.
  await shown(page, 'Ausentes: 1').waitFor(WAIT);
  await shown(page, 'Salvar').click();
  await shown(page, ROLL_CALL_QUESTION).waitFor(WAIT);
  await page.getByText('Sim', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Sem conexão com a internet.').waitFor(WAIT);
  await okButton(page).click();
  await back(page);

  // Signing out over both kinds asks once, naming both.
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Sair'));
  await shown(page, 'Deseja sair e desconectar?').waitFor(WAIT);
  // The menu entry that raised the question can carry the same name as the dialog's button, so the
  // last match in page order is taken.
  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).last().click();
  const both = page.getByText('Existe(m) apuração(ões) de frequência e nota(s) salva(s) apenas localmente.', {
    exact: false,
  });
  await both.waitFor(WAIT);
  assert.equal(await page.getByText('salva(s) apenas localmente', { exact: false }).count(), 1, 'one warning');
  await screenshot(page, 'outbox-sign-out-warning');
  // Cancelling keeps the session and the unsent work, which the remaining steps depend on.
  await shown(page, 'Cancelar').click();
  await both.waitFor({ state: 'hidden', ...WAIT });
  // A second question would stand over the tab bar.
  await tab(page, 'Início').click({ timeout: 10000 });
  // The press on the tab is a check in itself: Playwright waits while something covers its target,
  // so a second dialog would make it time out.
  assert.equal(await page.getByText('salva(s) apenas localmente', { exact: false }).count(), 0, 'asked once');

  // Restarted online: the grade goes by itself; the roll call is still unsent, with its mark.
  server().clearRequests();
  // The connection must be back before the reload, since the browser has to fetch the app again.
  // The log is cleared first, so it covers sends made at reconnection as well as after the
  // restart.
  await page.context().setOffline(false);
  await page.reload();
  await teacherHome(page).waitFor(WAIT);
  assert.ok(await waitUntil(() => gradeOf(PROVA_1, 3102).ValorNota === 8, WAIT.timeout), 'the queued grade went');
  // Checked only after the grade has arrived. An empty list read right after the restart would
  // prove little, because nothing might have been sent yet.
  assert.deepEqual(rollCallWrites(), [], 'no roll call is sent without the teacher');
  const card = visible(page, `aula-card-${RUNNING_LESSON}`);
  await card.getByText('NÃO SINCRONIZADA', { exact: true }).waitFor(WAIT);
  await clickPastPrompts(page, card);
  // The absence marked before the restart is still there, so the work was kept on the phone and
  // not only in memory.
  await shown(page, 'Ausentes: 1').waitFor(WAIT);

  await shown(page, 'Salvar').click();
  await shown(page, ROLL_CALL_QUESTION).waitFor(WAIT);
  await page.getByText('Sim', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.').waitFor(
    WAIT,
  );
  // Compared as a complete, ordered list: the attendance is saved first, then the roll call is
  // closed, with no repeated request.
  assert.deepEqual(rollCallWrites(), [`${ROLL_CALL}/SalvarFrequenciaAluno`, `${ROLL_CALL}/EncerrarChamada`]);
  await okButton(page).click();
  await close();
});
