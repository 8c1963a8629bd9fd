import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { decryptSymmetric } from '../devserver/cipher';
import { sampleUser } from '../devserver/data';
import { resetStudentChanges, studentChanges } from '../devserver/student/changes';
import { answerStudentPrompts, clickPastPrompts, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();

const student = sampleUser('student');
const RETIFICAR = '/OrvelMobile.WebApi/v4/aluno/RegistrarRetificacaoDaFalta';
const TIMEOUT = { timeout: 20000 };
const TEORIA = 'ARQ113 - Teoria e História da Arquitetura';
const CONFORTO = 'ARQ115 - Conforto Ambiental';
const JUSTIFICATIVA = 'Estive em consulta médica no horário.';
const REFUSAL = 'O diário desta aula já foi fechado pelo professor.';

/** The rectification requests the stand-in received, each as the app's token says. */
const requestsSent = () =>
  server()
    .requests()
    .filter((request) => request.path === RETIFICAR)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))) as Record<string, unknown>);

beforeEach(() => resetStudentChanges());

test('the undergraduate follows the pass marks, opens a discipline and asks once to rectify an absence; a refused request says so', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  await signIn(page, server().url, { row: 'Aluno', user: student, origin: 'Graduação' });
  await answerStudentPrompts(page);

  // The home's synchronisation stored the disciplines; their records fill the cards in one by one.
  await clickPastPrompts(page, tab(page, 'Disciplinas'));
  await shown(page, 'PROGRESSO').waitFor();
  const card = (name: string) => page.getByTestId('discipline-card').filter({ visible: true, hasText: name });
  await card(TEORIA).getByText('5.9 / 10', { exact: true }).waitFor(TIMEOUT);
  await card(CONFORTO).getByText('6.0 / 10', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await card(TEORIA).getByTestId('pass-mark').count(), 0, '5.9 of 10 is under the 60 % mark');
  assert.equal(await card(CONFORTO).getByTestId('pass-mark').count(), 1, '6 of 10 reaches it');
  await screenshot(page, 'student-disciplines');

  await card(TEORIA).click();
  const details = page.getByTestId('discipline-details').filter({ visible: true });
  await details.getByText('NOTAS E FALTAS', { exact: true }).waitFor();
  await details.getByText('8 / 40', { exact: true }).waitFor();
  await details.getByText('Somatório total das avaliações', { exact: true }).waitFor();
  await screenshot(page, 'student-discipline-details');
  await details.getByText('RETIFICAR', { exact: true }).click();

  const list = page.getByTestId('absence-list').filter({ visible: true });
  await list.getByText('RETIFICAÇÃO DE FALTAS', { exact: true }).waitFor();
  const row = (hour: string) => list.getByTestId('absence-row').filter({ hasText: hour });
  const open = row('10:00').filter({ hasText: 'SOLICITAR' });
  await open.waitFor();
  for (const status of ['APROVADA', 'NEGADO', 'INDISPONÍVEL', 'EM ANÁLISE']) {
    await list.getByText(status, { exact: true }).first().waitFor();
  }
  await screenshot(page, 'student-absences');
  await open.click();

  const form = page.getByTestId('rectification-form').filter({ visible: true });
  await form.getByText('FORMULÁRIO DE SOLICITAÇÃO DE RETIFICAÇÃO DE FALTAS', { exact: true }).waitFor();
  await form.getByPlaceholder('Descreva uma justificativa').fill(JUSTIFICATIVA);
  // Held for a moment, so the second press of the double press lands while the first request runs.
  server().setFault({ path: RETIFICAR, delayMs: 600, times: 1 });
  // Both presses in one task, before the page draws again: the disabled button cannot stop the second.
  await form.getByRole('button', { name: 'Solicitar retificação' }).evaluate((button) => {
    for (let press = 0; press < 2; press += 1) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        const init = {
          bubbles: true,
          cancelable: true,
          composed: true,
          button: 0,
          buttons: type.endsWith('down') ? 1 : 0,
        };
        button.dispatchEvent(
          type.startsWith('pointer')
            ? new PointerEvent(type, { ...init, pointerId: 1, isPrimary: true })
            : new MouseEvent(type, init),
        );
      }
    }
  });
  await shown(page, 'Solicitação enviada com sucesso!').waitFor(TIMEOUT);
  await screenshot(page, 'student-rectification-sent');
  const [sent, ...more] = requestsSent();
  assert.deepEqual(more, [], 'one request for the double press');
  assert.equal(sent.desJustRetificaFalta, JUSTIFICATIVA);
  assert.deepEqual(
    studentChanges
      .rectifications(student.login)
      .map(({ desJustRetificaFalta, accepted }) => [desJustRetificaFalta, accepted]),
    [[JUSTIFICATIVA, true]],
  );

  // Back on the list, reloaded: the absence now waits for the office and offers no second request.
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  await list.getByText('RETIFICAÇÃO DE FALTAS', { exact: true }).waitFor();
  await row('10:00').filter({ hasText: 'EM ANÁLISE' }).waitFor(TIMEOUT);
  assert.equal(await row('10:00').filter({ hasText: 'SOLICITAR' }).count(), 0);

  // The stand-in refuses the other open absence: its words show, and nothing says success.
  await row('20:50').filter({ hasText: 'SOLICITAR' }).click();
  await form.getByPlaceholder('Descreva uma justificativa').fill(JUSTIFICATIVA);
  await form.getByRole('button', { name: 'Solicitar retificação' }).click();
  await shown(page, `Erro ao enviar a solicitação: ${REFUSAL}`).waitFor(TIMEOUT);
  assert.equal(await shown(page, 'Solicitação enviada com sucesso!').count(), 0);
  await screenshot(page, 'student-rectification-refused');
  assert.equal(requestsSent().length, 2);
  assert.equal(studentChanges.rectifications(student.login)[1]?.accepted, false);
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  assert.equal(await form.getByPlaceholder('Descreva uma justificativa').inputValue(), JUSTIFICATIVA);
  await close();
});
