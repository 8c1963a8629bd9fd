import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startStandIn } from '../devserver/server';
import { collectPageErrors, launchBrowser, PREVIEW_PORT, screenshot } from './support';

let server: Awaited<ReturnType<typeof startStandIn>>;
let browser: Browser;

before(async () => {
  server = await startStandIn({ port: PREVIEW_PORT });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the preview starts and shows the start screen', async () => {
  const page = await browser.newPage();
  const errors = collectPageErrors(page);
  await page.goto(server.url);
  await page.getByTestId('start-screen').waitFor();
  assert.ok(await page.getByText('Orvel Nerim').isVisible());
  await screenshot(page, 'start-screen');
  assert.deepEqual(errors, []);
  await page.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the start screen shows the UI kit in the ${colorScheme} scheme`, async () => {
    // A phone's width and pixel ratio (so the text-size rule draws phone sizes), tall enough for one picture.
    const context = await browser.newContext({
      colorScheme,
      viewport: { width: 390, height: 1700 },
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(server.url);
    await page.getByTestId('start-screen').waitFor();

    const texts = [
      'ORVEL NERIM',
      'Ambiente: Desenvolvimento',
      'BOTÕES',
      'Selecione uma opção',
      'Configurações',
      'CONHEÇA A UNIVERSIDADE',
      'Nenhum item encontrado.',
      'Versão:',
    ];
    for (const text of texts) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
    }
    assert.ok(await page.getByRole('switch', { name: 'Manter conectado' }).isVisible());
    assert.ok(await page.getByRole('textbox').isVisible());
    assert.ok(await page.getByRole('button', { name: 'Notificações' }).first().isVisible());
    await screenshot(page, `kit-${colorScheme}`);

    await page.getByRole('button', { name: 'Abrir diálogo' }).click();
    await page.getByText('Deseja continuar?').waitFor();
    // The dialog fades in; the picture is for a person, so it waits for the fade (spinners never end).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    assert.ok(await page.getByRole('button', { name: 'Cancelar' }).isVisible());
    await screenshot(page, `kit-${colorScheme}-dialog`);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Deseja continuar?').waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await context.close();
  });
}
