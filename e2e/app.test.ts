import assert from 'node:assert/strict';
import { test } from 'node:test';

import { collectPageErrors, screenshot, setupPreview, shown, tab } from './support';

const { server, browser } = setupPreview();

test('the preview opens on the public tabs, and each tab opens', async () => {
  const page = await browser().newPage();
  // Collecting starts before the page loads, so errors thrown during start-up count too.
  const errors = collectPageErrors(page);
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  // `isVisible` answers at once without waiting, so these checks rely on the home having been
  // awaited above.
  for (const label of ['Início', 'Ingressar', 'Campi', 'A ORVEL']) {
    assert.ok(await tab(page, label).isVisible(), `the tab "${label}" is shown`);
  }
  assert.ok(await page.getByRole('button', { name: 'Entrar' }).isVisible());

  // Each tab shows its own screen: a header title, or for the about home (titled like its tab) its first entry.
  for (const [label, text] of [
    ['Ingressar', 'FORMAS DE INGRESSO'],
    ['Campi', 'CAMPI'],
    ['A ORVEL', 'Missão e Valores'],
  ]) {
    await tab(page, label).click();
    await shown(page, text).waitFor();
  }
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor();
  await page.getByLabel('Fechar').click();
  await tab(page, 'Início').click();
  await shown(page, 'VEM PRA ORVEL').waitFor();

  assert.deepEqual(errors, []);
  await page.close();
});

// Registers one test per scheme, so a failure names the scheme it happened in.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the public home shows the UI kit in the ${colorScheme} scheme`, async () => {
    // A phone's width and pixel ratio, so the text-size rule draws phone sizes.
    const context = await browser().newContext({
      colorScheme,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(server().url);
    await page.getByTestId('public-home').waitFor();

    for (const text of ['Ambiente: Desenvolvimento', 'VEM PRA ORVEL', 'VOCÊ POR DENTRO', 'NOTÍCIAS', 'Início']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `"${text}" is shown`);
    }
    assert.ok(await page.getByLabel('Orvel Nerim').first().isVisible(), 'the hero shows the logo');
    await screenshot(page, `public-home-${colorScheme}`);

    // Checked last, so it covers the errors of the whole visit.
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/**
 * The configuration's value is JSON held in a string. The dates span a century around the run, so
 * the notice is in force, and `fields` is spread last so a test can add to or replace any default.
 */
const maintenance = (fields: Record<string, unknown>) => ({
  show_message_homolog: JSON.stringify({
    active: true,
    startdate: '2000-01-01T00:00:00Z',
    enddate: '2100-01-01T00:00:00Z',
    html: '<h1>Estamos em manutenção</h1>',
    ...fields,
  }),
});

test('a fresh start shows the maintenance page switched on at the stand-in; "Prosseguir" only when not blocked', async () => {
  try {
    server().setRemoteConfig(maintenance({ blocked: false }));
    const open = await browser().newPage();
    await open.goto(server().url);
    await open.getByTestId('maintenance-screen').waitFor();
    await open.frameLocator('iframe[title="Manutenção"]').getByText('Estamos em manutenção').waitFor();
    // Counted only after the maintenance screen is up; on a page still blank, zero would prove
    // nothing.
    assert.equal(await open.getByTestId('public-home').count(), 0);
    await screenshot(open, 'maintenance');
    await open.getByText('Prosseguir', { exact: true }).click();
    await open.getByTestId('public-home').waitFor();
    await open.close();

    server().setRemoteConfig(maintenance({ blocked: true }));
    // A page opened from the browser gets its own context, so the "Prosseguir" pressed earlier
    // leaves nothing stored that could affect this start.
    const blocked = await browser().newPage();
    await blocked.goto(server().url);
    await blocked.getByTestId('maintenance-screen').waitFor();
    assert.equal(await blocked.getByText('Prosseguir', { exact: true }).count(), 0);
    assert.equal(await blocked.getByTestId('public-home').count(), 0);
    await blocked.close();
  } finally {
    // Runs even when a check fails, since a configuration left behind would open later tests on
    // the maintenance page.
    server().setRemoteConfig({});
  }
});
