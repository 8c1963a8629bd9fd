import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CREDENTIALS_PATHS } from '../devserver/credentials/routes';
import { sampleUser, sampleUserByLogin, type SampleUser } from '../devserver/data';
import {
  clickPastPrompts,
  graduateHome,
  screenSettled,
  setupPreview,
  shown,
  signIn,
  signOut,
  studentHome,
  tab,
} from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 20000 };
const GRADUATE_ORIGIN = 'Pós-Graduação Stricto Sensu';

/** Every text the page keeps: localStorage (the preview's database is saved there too) and IndexedDB. */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => {
      const value = localStorage.getItem(key) ?? '';
      try {
        const bytes: unknown = JSON.parse(value);
        if (Array.isArray(bytes) && bytes.every((byte) => typeof byte === 'number'))
          return new TextDecoder().decode(new Uint8Array(bytes));
      } catch {
        // Not JSON: the text itself.
      }
      return `${key} ${value}`;
    });
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return [...texts, ...databases.map((database) => database.name ?? '')].join('\n');
  });
}

/** What of `person` the screen shows or the page keeps. */
async function traces(page: Page, person: SampleUser): Promise<string[]> {
  const marks = [person.login, person.nome];
  const onScreen = await page.locator('body').innerText();
  const stored = await storedTexts(page);
  return [
    ...marks.filter((mark) => onScreen.includes(mark)).map((mark) => `on screen: ${mark}`),
    ...marks.filter((mark) => stored.includes(mark)).map((mark) => `stored: ${mark}`),
  ];
}

const credentialsShown = (page: Page) => page.getByText(/^(Login|Usuário): /).filter({ visible: true });

async function openGraduateCredentials(page: Page): Promise<void> {
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Credenciais de acesso'));
}

test('a student restarts and signs out; the next person, whose credentials cannot be had, sees nothing of her', async () => {
  const { page, close } = await openPhone();
  const first = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: first, origin: 'Graduação', stayConnected: true });
  const home = studentHome(page);
  await home.waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, home.getByLabel('Credenciais de Acesso', { exact: true }));
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);

  // A restart: the credentials screen's store is not loaded again before the sign-out.
  await page.goto(server().url);
  await home.waitFor(AREA_TIMEOUT);
  await signOut(page);
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), [], 'nothing of the student once she signed out');

  const next = sampleUserByLogin('renato.farias');
  server().setFault({ path: CREDENTIALS_PATHS.LIST, prefix: true, status: 500 });
  await signIn(page, server().url, { row: 'Aluno', user: next, origin: GRADUATE_ORIGIN });
  await graduateHome(page).waitFor(AREA_TIMEOUT);
  const refused = page.waitForResponse((answer) => answer.url().includes(CREDENTIALS_PATHS.LIST), AREA_TIMEOUT);
  await openGraduateCredentials(page);
  await refused;
  await screenSettled(page);
  assert.equal(await credentialsShown(page).count(), 0, 'no credentials shown');
  assert.deepEqual(await traces(page, first), []);
  await close();
});

test('a graduate who did not stay connected leaves nothing for the next person after a restart', async () => {
  const { page, close } = await openPhone();
  const first = sampleUserByLogin('joao.vasconcelos');
  await signIn(page, server().url, { row: 'Aluno', user: first, origin: GRADUATE_ORIGIN });
  await graduateHome(page).waitFor(AREA_TIMEOUT);
  await openGraduateCredentials(page);
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);

  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), [], 'the session not kept took its data with it');

  const next = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: next, origin: 'Graduação' });
  const home = studentHome(page);
  await home.waitFor(AREA_TIMEOUT);
  await clickPastPrompts(page, home.getByLabel('Credenciais de Acesso', { exact: true }));
  await credentialsShown(page).first().waitFor(AREA_TIMEOUT);
  assert.deepEqual(await traces(page, first), []);
  await close();
});
