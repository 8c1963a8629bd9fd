import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, pictureLoaded, screenshot, setupPreview, shown, tab } from './support';

const { server, openPhone } = setupPreview();

// Tall pages: the details and the about pages fit without scrolling.
const TALL = { height: 1400 };

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();

/** A tall phone page on the public tab `label`, once `text` shows there; page errors are collected. */
async function openOnTab(label: string, text: string) {
  const phone = await openPhone(TALL);
  const errors = collectPageErrors(phone.page);
  await phone.page.goto(server().url);
  await tab(phone.page, label).click();
  await shown(phone.page, text).waitFor();
  return { ...phone, errors };
}

test('Campi lists the units in order; a unit’s details show its address, phone and contacts', async () => {
  const { page, close, errors } = await openOnTab('Campi', 'CAMPI');
  await shown(page, 'Campus Centro').waitFor();

  // A unit without a photo shows its title twice: in the picture box and beside it.
  const titles = await page
    .getByText(/^(Campus|Polo) /)
    .filter({ visible: true })
    .allTextContents();
  assert.deepEqual([...new Set(titles)], ['Campus Centro', 'Campus Jardins', 'Polo EaD Virtual']);
  assert.ok(await shown(page, 'Rua das Acácias, 120 Centro – São Paulo/SP').isVisible(), 'the cleaned address');
  assert.ok(await pictureLoaded(page, 'campus-centro.png'), 'the unit photo came from the stand-in');
  await screenshot(page, 'campus-list');

  await shown(page, 'Campus Centro').click();
  await shown(page, 'CAMPUS CENTRO').waitFor();
  for (const text of [
    'APRESENTAÇÃO',
    'LOCALIZAÇÃO',
    'Visite-nos',
    'Rua das Acácias, 120 Centro – São Paulo/SP',
    'Telefone de contato',
    '(11) 3456-7890',
    'Dúvidas? Fale com a gente',
    'Acessar Call Center',
    'Visitar site',
  ]) {
    assert.ok(await shown(page, text).isVisible(), `the details show "${text}"`);
  }
  assert.equal(await page.getByTestId('marked-map').filter({ visible: true }).count(), 1);
  await screenshot(page, 'campus-details');

  // The preview has no WhatsApp app: the chat opens on WhatsApp's web page, with the first phone. The
  // browser is offline, so the page is answered here.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  const [chat] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'WhatsApp' }).filter({ visible: true }).click(),
  ]);
  assert.equal(chat.url(), 'https://api.whatsapp.com/send?phone=551134567890');
  await chat.close();

  await back(page);
  await shown(page, 'CAMPI').waitFor();
  await shown(page, 'Polo EaD Virtual').last().click();
  await shown(page, 'POLO EAD VIRTUAL').waitFor();
  assert.ok(await shown(page, 'Sem conteúdo').isVisible());
  assert.ok(await shown(page, '(11) 4000-1234').isVisible());
  assert.equal(await page.getByTestId('marked-map').filter({ visible: true }).count(), 0, 'no position, no map');

  assert.deepEqual(errors, []);
  await close();
});

test('A ORVEL shows the presentation, mission and values and rectory pages, and the app version', async () => {
  const { page, close, errors } = await openOnTab('A ORVEL', 'Missão e Valores');
  for (const text of ['APRESENTAÇÃO', 'Reitoria', 'Pesquisa', 'Extensão', 'Assistente Virtual', 'Configurações']) {
    assert.ok(await shown(page, text).isVisible(), `the about home shows "${text}"`);
  }
  for (const text of ['Versão:', 'OTA:', '0.0.42']) {
    assert.ok(await shown(page, text).isVisible(), `the version block shows "${text}"`);
  }
  await screenshot(page, 'about-home');

  await shown(page, 'APRESENTAÇÃO').click();
  await shown(page, 'São três campi e um polo virtual.').waitFor();
  assert.ok(await pictureLoaded(page, 'apresentacao.png'), 'the presentation picture came from the stand-in');
  assert.ok(await shown(page, 'Dúvidas? Fale com a gente').isVisible());
  await back(page);

  await shown(page, 'Missão e Valores').click();
  await shown(page, 'MISSÃO E VALORES').waitFor();
  await shown(page, 'Valores').waitFor();
  assert.ok(
    await page
      .getByText(/Formar pessoas éticas e competentes/)
      .filter({ visible: true })
      .isVisible(),
  );
  await back(page);

  await shown(page, 'Reitoria').click();
  await shown(page, 'PROFA. DRA. HELENA VASCONCELOS').waitFor();
  assert.ok(await shown(page, 'PROF. DR. RICARDO ALMEIDA').isVisible());
  assert.equal(await shown(page, 'Reitor da ORVEL Nerim').count(), 2);
  assert.ok(await pictureLoaded(page, 'reitora.png'), 'the rector photo came from the stand-in');
  assert.ok(await shown(page, 'Visitar site').isVisible());
  await screenshot(page, 'about-rectory');

  const contents = server()
    .requests()
    .filter((request) => request.path === '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes')
    .map((request) => request.query.conteudo);
  assert.deepEqual(contents.slice(0, 3), ['AOrvelNerim', 'Extensao', 'Pesquisa']);

  assert.deepEqual(errors, []);
  await close();
});
