import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACADEMIC_PATHS } from '../devserver/academic/routes';
import { sampleUser } from '../devserver/data';
import {
  classTitle,
  answerTeacherPrompts,
  clickPastPrompts,
  screenshot,
  setupPreview,
  shown,
  signIn,
  tab,
} from './support';

const { server, openPhone } = setupPreview();

const MENU_ENTRIES = [
  'Reconhecimento Facial',
  'Carteirinha Virtual',
  'Credenciais de acesso',
  'Solicitação de Serviços',
  'Central de ajuda',
  'A ORVEL Nerim',
  'Configurações',
  'Sair',
];

test('the teacher opens the menu and the academic tab, downloads a timesheet and opens a follow-up diary', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
  await answerTeacherPrompts(page);

  // Plain clicks could be blocked by a prompt that appears late, so the tabs are pressed through
  // this helper.
  await clickPastPrompts(page, tab(page, 'Menu'));
  for (const entry of MENU_ENTRIES) await shown(page, entry).waitFor();
  await shown(page, 'Helena Prado Antunes').waitFor();
  await screenshot(page, 'teacher-menu');

  await clickPastPrompts(page, tab(page, 'Acadêmico'));
  await shown(page, 'Folha do professor').waitFor();
  await screenshot(page, 'teacher-academic');

  // The PDF comes slowly, so the banner stays long enough to be read.
  server().setFault({ path: '/webcontent/espelho-ponto/', prefix: true, delayMs: 1500 });
  await shown(page, 'Espelho de ponto').click();
  const timesheet = page.getByTestId('teacher-timesheet').filter({ visible: true });
  // The month under way is listed first, not yet available; the one before it is.
  const month = timesheet.getByText(/^\p{L}+\/\d{4}$/u).nth(1);
  await month.waitFor();
  // Listening starts before the click, so a download that begins at once is not missed; it is
  // awaited only after the banner has been read.
  const downloaded = page.waitForEvent('download');
  await month.click();
  await timesheet.getByText(/^Baixando arquivo\.\.\. \d+%$/).waitFor();
  const file = await downloaded;
  // The month may have one or two digits, as in `espelho_ponto_3_2024.pdf`.
  assert.match(file.suggestedFilename(), /^espelho_ponto_\d{1,2}_\d{4}\.pdf$/);
  const bytes = await (await file.createReadStream()).toArray();
  assert.ok(Buffer.concat(bytes).subarray(0, 5).equals(Buffer.from('%PDF-')), 'the file is the PDF');
  // The error count is read only once the progress is gone; earlier, a zero could just mean the
  // download was still running.
  await timesheet.getByTestId('timesheet-progress').waitFor({ state: 'hidden' });
  assert.equal(await timesheet.getByTestId('timesheet-error').count(), 0);
  await screenshot(page, 'teacher-timesheet');

  await clickPastPrompts(page, tab(page, 'Acadêmico'));
  await shown(page, 'Diário de acompanhamento').click();
  await shown(page, classTitle('Cálculo Diferencial')).click();
  // The diary is drawn inside an iframe, which locators on the page itself do not reach.
  const frame = page.frameLocator('[data-testid="web-view-page"] iframe');
  await frame.getByText('Diário de Acompanhamento da Turma').waitFor();
  assert.ok(
    server()
      .requests()
      .some((request) => request.path === ACADEMIC_PATHS.DIARY_PAGE),
  );
  await screenshot(page, 'teacher-diary-followup');
  await close();
});
