import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import {
  answerTeacherPrompts,
  clickPastPrompts,
  collectPageErrors,
  screenshot,
  setupPreview,
  shown,
  signIn,
  tab,
} from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 15000 };
const employee = sampleUser('employee');
const record = employee.employee as { CodigoPessoa: number; Imagem: string; Cargo: string };
// What names the employee: none of it may be on the screen or saved once a teacher signed in next.
const MARKS = [employee.nome, employee.login, employee.password, String(record.CodigoPessoa), record.Imagem];

const employeeHome = (page: Page) => page.getByTestId('employee-home').filter({ visible: true });

/** The marks readable in the page's saved records or on its screen. */
async function marksLeft(page: Page): Promise<string[]> {
  const readable = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.body.innerText);
  return MARKS.filter((mark) => readable.includes(mark));
}

test('an employee opens the card and its enlarged QR, goes home, signs out; the teacher signing in next sees nothing of it', async () => {
  const { page, close } = await openPhone();
  const errors = collectPageErrors(page);
  await signIn(page, server().url, { row: 'Funcionário', user: employee });
  await employeeHome(page).waitFor(AREA_TIMEOUT);
  await shown(page, 'Nenhuma notícia disponível no momento.').waitFor();
  assert.ok(await page.getByLabel('Captura Facial', { exact: true }).isVisible(), 'the facial shortcut shows');
  await screenshot(page, 'employee-home');

  await page.getByTestId('employee-card-button').click();
  await shown(page, 'CARTEIRINHA VIRTUAL').waitFor();
  const card = page.getByTestId('employee-card-info').filter({ visible: true });
  for (const text of [employee.nome, String(record.CodigoPessoa), record.Cargo, '15/02/2016', '271.828.182-00']) {
    await card.getByText(text, { exact: true }).waitFor();
  }
  const photo = card.getByLabel('Foto', { exact: true }).locator('img');
  assert.equal(await photo.getAttribute('src'), `data:image/jpeg;base64,${record.Imagem}`);
  await screenshot(page, 'employee-card');

  await page.getByLabel('Ampliar QR Code: Credencial de acesso', { exact: true }).filter({ visible: true }).click();
  const modal = page.getByTestId('qr-code-modal').filter({ visible: true });
  await modal.getByText('Credencial de acesso', { exact: true }).waitFor();
  await screenshot(page, 'employee-card-qr');
  await modal.getByLabel('Fechar', { exact: true }).click();
  await modal.waitFor({ state: 'detached' });

  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
  await employeeHome(page).waitFor();

  await tab(page, 'Menu').click();
  await page.getByTestId('employee-menu').filter({ visible: true }).waitFor();
  await shown(page, 'Sair').click();
  await shown(page, 'Deseja sair e desconectar?').waitFor();
  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  assert.deepEqual(await marksLeft(page), [], 'nothing of the employee after the sign-out');

  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
  await answerTeacherPrompts(page);
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Carteirinha Virtual'));
  await shown(page, 'CARTEIRINHA VIRTUAL').waitFor();
  await shown(page, sampleUser('teacher').nome).waitFor();
  assert.deepEqual(await marksLeft(page), [], "the teacher's area shows and keeps nothing of the employee");
  assert.deepEqual(errors, []);
  await close();
});
