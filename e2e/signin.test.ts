import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { sampleUser } from '../devserver/data';
import { currentMessage, inAppMessagesConfig } from '../devserver/signin/inAppMessages';
import {
  anyArea,
  areaTitled,
  collectPageErrors,
  collectWarnings,
  screenshot,
  setupPreview,
  signIn,
  signOut,
  type SignInForm,
} from './support';

const { server, openPhone } = setupPreview();

// The in-app message test sets values at the stand-in; every other walk starts without any.
beforeEach(() => server().setRemoteConfig({}));

interface Walk extends SignInForm {
  name: string;
  /** The header of the area's first screen. */
  area: string;
}

const WALKS: Walk[] = [
  { name: 'a teacher', row: 'Professor', user: sampleUser('teacher'), area: 'PROFESSOR' },
  { name: 'an employee', row: 'Funcionário', user: sampleUser('employee'), area: 'FUNCIONÁRIO' },
  { name: 'an undergraduate student', row: 'Aluno', user: sampleUser('student'), origin: 'Graduação', area: 'ALUNO' },
  {
    name: 'a graduate student',
    row: 'Aluno',
    user: sampleUser('stricto-sensu'),
    origin: 'Pós-Graduação Stricto Sensu',
    area: 'STRICTO SENSU',
  },
];

for (const walk of WALKS) {
  test(`${walk.name} signs in through the profile chooser, lands in the area and signs out to the public home`, async () => {
    const { page, close } = await openPhone();
    const errors = collectPageErrors(page);
    await signIn(page, server().url, walk);
    await areaTitled(page, walk.area).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Acesse sua conta').count(), 0, 'the login screen has left the navigation');
    await screenshot(page, `signin-${walk.user.profile}`);

    await signOut(page);
    await page.getByTestId('public-home').waitFor();
    assert.equal(await anyArea(page).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
}

test('opening the sign-in sheet and the origin picker uses no native animation driver the browser lacks', async () => {
  const { page, close } = await openPhone();
  const warnings = collectWarnings(page);
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor();
  await page.getByText('Aluno', { exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  await page.getByText('Selecione a origem', { exact: true }).click();
  await page.getByText('Graduação', { exact: true }).click();
  // The chosen origin takes the prompt's place.
  await page.getByText('Selecione a origem', { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(
    warnings.filter((warning) => warning.includes('useNativeDriver')),
    [],
  );
  await close();
});

test("a wrong password shows the server's message and keeps the user on the login screen", async () => {
  const { page, close } = await openPhone();
  await signIn(page, server().url, {
    row: 'Aluno',
    user: sampleUser('student'),
    origin: 'Graduação',
    password: 'senha-errada',
  });
  await page.getByText('Matrícula ou senha inválida.', { exact: true }).waitFor();
  await screenshot(page, 'signin-refused');
  assert.equal(await page.getByPlaceholder('Insira sua senha').inputValue(), 'senha-errada');
  assert.ok(await page.getByText('Acesse sua conta', { exact: true }).isVisible());
  await close();
});

test('offline, the sign-in fails with its own words and its icons drawn: their fonts loaded before the first screen', async () => {
  const { page, close } = await openPhone();
  const teacher = sampleUser('teacher');
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Professor', { exact: true }).click();
  await page.getByPlaceholder('Insira seu usuário').fill(teacher.login);
  await page.getByPlaceholder('Insira sua senha').fill(teacher.password);
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await page.getByText('Não foi possível validar seu acesso. Tente novamente.', { exact: true }).waitFor();
  // Each icon font was loaded while online: none is left to fetch when an icon first draws offline.
  const fonts = await page.evaluate(() =>
    ['orvel-feather', 'orvel-ionicons', 'orvel-material-community', 'orvel-material'].map((family) => {
      const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
      return [family, faces.length > 0 && faces.every((face) => face.status === 'loaded')];
    }),
  );
  assert.deepEqual(Object.fromEntries(fonts), {
    'orvel-feather': true,
    'orvel-ionicons': true,
    'orvel-material-community': true,
    'orvel-material': true,
  });
  await screenshot(page, 'signin-offline');
  await close();
});

test('a matching in-app message set at the stand-in shows after sign-in and closes with "Prosseguir"', async () => {
  // The app fetches its remote configuration at start, for the maintenance check; the messages are read from it.
  server().setRemoteConfig(
    inAppMessagesConfig([
      currentMessage('<p>Bem-vinda ao novo portal</p>', {
        configs: { profiles: ['professor'], platforms: ['android'] },
      }),
      currentMessage('<p>Só para alunos</p>', { configs: { profiles: ['aluno'] } }),
    ]),
  );
  const { page, close } = await openPhone();
  await signIn(page, server().url, WALKS[0]);
  await page.getByTestId('in-app-messages').waitFor({ timeout: 15000 });
  await page.frameLocator('iframe[title="Mensagem"]').getByText('Bem-vinda ao novo portal').waitFor();
  await screenshot(page, 'signin-in-app-message');
  await page.getByText('Prosseguir', { exact: true }).click();
  await page.getByTestId('in-app-messages').waitFor({ state: 'detached' });
  await areaTitled(page, 'PROFESSOR').waitFor();
  await close();
});
