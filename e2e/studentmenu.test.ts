import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sampleUser } from '../devserver/data';
import { clickPastPrompts, ROOT, screenshot, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();

const PHOTO_FILE = path.join(ROOT, 'devserver', 'fixtures', 'attendance', '91102.jpg');
const sent = (operation: string) =>
  server()
    .requests()
    .filter((request) => request.path === `/OrvelMobile.WebApi/v4/aluno/${operation}`);

test('the undergraduate changes the profile photo from a file, opens the virtual card and accepts the parking term', async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });

  // The home's first prompts may stand over the tab bar.
  await clickPastPrompts(page, tab(page, 'Menu'));
  await shown(page, 'MENU').waitFor();
  await shown(page, 'Beatriz Nogueira Campos').waitFor();
  for (const entry of ['Financeiro', 'Bolsas', 'ORVEL Carreiras', 'Sair']) await shown(page, entry).waitFor();
  await screenshot(page, 'student-menu');

  await clickPastPrompts(page, page.getByLabel('Alterar foto de perfil', { exact: true }).filter({ visible: true }));
  await shown(page, 'Selecione uma opção').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Galeria de Fotos').click();
  await (await chooser).setFiles(PHOTO_FILE);
  await shown(page, 'Imagem atualizada com sucesso!').waitFor();
  assert.equal(sent('AtualizarFoto').length, 1);
  await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).click();
  await shown(page, 'Imagem atualizada com sucesso!').waitFor({ state: 'hidden' });
  const expected = `data:image/jpeg;base64,${fs.readFileSync(PHOTO_FILE).toString('base64')}`;
  const photo = page.getByTestId('profile-photo').filter({ visible: true }).locator('img');
  assert.equal(await photo.getAttribute('src'), expected);
  await screenshot(page, 'student-menu-new-photo');

  await page.getByTestId('student-menu-button').filter({ visible: true }).click();
  await shown(page, 'CARTÕES DE ACESSO').waitFor();
  await shown(page, 'Credencial de acesso').waitFor();
  const term = page.getByTestId('parking-term-modal').filter({ visible: true });
  await term.waitFor();
  await screenshot(page, 'student-parking-term');
  await term.getByRole('checkbox').click();
  await term.getByRole('button', { name: 'Aceitar', exact: true }).click();
  await term.waitFor({ state: 'hidden' });
  assert.equal(sent('RegistrarAceiteTermoEstacionamento').length, 1);
  // Accepted, the motorcycle gets its own credential beside the car's.
  await page.getByText('BRA2E19', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await page.getByText('RIO4F22', { exact: true }).count(), 1);
  await screenshot(page, 'student-card');
  await close();
});
