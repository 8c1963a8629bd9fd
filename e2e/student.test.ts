import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUser } from '../devserver/data';
import { answerTeacherPrompts, clickPastPrompts, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, browser } = setupPreview();

async function openPhoneIn(colorScheme: 'light' | 'dark') {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme,
  });
  return { page: await context.newPage(), close: () => context.close() };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the undergraduate signs in and lands in the student area with its five tabs (${colorScheme})`, async () => {
    const { page, close } = await openPhoneIn(colorScheme);
    await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
    for (const label of ['Início', 'Disciplinas', 'Acadêmico', 'Menu']) await tab(page, label).waitFor();
    const centre = page.getByTestId('student-menu-button').filter({ visible: true });
    await centre.waitFor();
    await screenshot(page, `student-area-${colorScheme}`);

    await clickPastPrompts(page, centre);
    await shown(page, 'CARTÕES DE ACESSO').waitFor();
    await clickPastPrompts(page, tab(page, 'Acadêmico'));
    await shown(page, 'ACADÊMICO').waitFor();
    await clickPastPrompts(page, tab(page, 'Menu'));
    await shown(page, 'MENU').waitFor();
    await close();
  });
}

test('the teacher opens the virtual card from the home and enlarges a QR code', async () => {
  const { page, close } = await openPhoneIn('light');
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, page.getByLabel('Carteirinha Virtual', { exact: true }).filter({ visible: true }));
  await shown(page, 'CARTEIRINHA VIRTUAL').waitFor();
  // The drawing from the server fills the RG the teacher record lacks.
  await shown(page, '23.456.789-0').waitFor();
  await page.getByLabel('Ampliar QR Code: Credencial de acesso', { exact: true }).click();
  const modal = page.getByTestId('qr-code-modal').filter({ visible: true });
  await modal.waitFor();
  assert.equal(await modal.getByText('Credencial de acesso', { exact: true }).count(), 1);
  await screenshot(page, 'teacher-card-qr');
  await modal.getByLabel('Fechar', { exact: true }).click();
  await modal.waitFor({ state: 'hidden' });
  await close();
});
