import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, setupPreview } from './support';

const { server, openPhone } = setupPreview();

// The code of every screen the public home does not draw, fetched apart from the first load.
const LATER_PART = /\/_expo\/static\/js\/web\/laterModules-[0-9a-f]+\.js$/;
const LOAD_FAILURE = 'Não foi possível carregar esta tela. Verifique sua conexão com a internet e tente novamente.';

// The profile sheet belongs to the tab bar; the sign-in screen behind it to the later part.
async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor();
  await page.getByText('Aluno', { exact: true }).click();
}

test('the first load leaves the other screens out and fetches them once the home is drawn, so they open offline', async () => {
  const { page, close } = await openPhone();
  const later = page.waitForResponse((response) => LATER_PART.test(response.url()));
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src));
  assert.ok(scripts.length > 0 && !scripts.some((src) => LATER_PART.test(src)), 'the page does not load it at once');
  assert.equal((await later).status(), 200);

  await page.context().setOffline(true);
  await openSignIn(page);
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  // The faces and icon fonts the home did not wait for came down with the later part, while online.
  const fonts = await page.evaluate(() =>
    [...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]),
  );
  assert.equal(new Set(fonts.map(([family]) => family).filter((family) => family.startsWith('Montserrat_'))).size, 10);
  assert.deepEqual(
    fonts.filter(([, status]) => status !== 'loaded'),
    [],
  );
  await close();
});

test('a screen whose code cannot come down says so and opens on "Tentar novamente"', async () => {
  const { page, close } = await openPhone();
  await page.route(LATER_PART, (route) => route.abort('internetdisconnected'));
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await openSignIn(page);
  await page.getByText(LOAD_FAILURE).waitFor();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor({ state: 'hidden' });
  await screenshot(page, 'screen-load-failure');

  await page.unroute(LATER_PART);
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  await close();
});
