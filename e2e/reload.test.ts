/*
 * Checks which screen a page reload or a typed address leads to. Screens opened from the home keep
 * the address at "/", so reloading there starts the app at its first screen, while a screen with
 * an address of its own opens again in place. The first test walks a single page through three
 * such reloads, and signs in last because the stored session changes where a reload lands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { institutionalNews } from '../devserver/public/news';
import { areaTitled, setupPreview, shown, signIn, tab } from './support';

const { server, openPhone } = setupPreview();

/** Reloads the page and waits for the app's first screen: the public home or a restored area. */
async function reload(page: Page, lands: () => Promise<void>): Promise<void> {
  // The landing check is passed as a function so that it starts after the reload; a wait begun
  // earlier could be met by the old page. The count below does not wait, so it has to come after
  // the landing.
  await page.reload();
  await lands();
  assert.equal(await page.getByText('Go to Home', { exact: true }).count(), 0, 'no not-found page');
}

/**
 * Joins path and query, decoded, so "/" proves that neither carries a record, and a failure shows
 * readable text.
 */
const addressOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

test("a reload on a unit's details, a news item or a signed-in area starts the app afresh, not on the 404 page", async () => {
  const { page, close } = await openPhone({ height: 1600 });
  const home = () => page.getByTestId('public-home').waitFor();

  await page.goto(server().url);
  await tab(page, 'Campi').click();
  await shown(page, 'Campus Centro').first().click();
  await shown(page, 'CAMPUS CENTRO').waitFor();
  assert.equal(addressOf(page), '/', "the unit's record stays out of the address");
  await reload(page, home);

  const [item] = institutionalNews(server().url);
  await page.getByText(item.Titulo, { exact: true }).click();
  await page.getByText(item.Titulo.toUpperCase(), { exact: true }).waitFor();
  assert.equal(addressOf(page), '/', "the item's body stays out of the address");
  await reload(page, home);

  // Staying connected is what lets the session outlive the reload.
  await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher'), stayConnected: true });
  await areaTitled(page, 'PROFESSOR').waitFor({ timeout: 15000 });
  assert.equal(addressOf(page), '/');
  // The public home moves the stored session straight back into its area.
  await reload(page, () => areaTitled(page, 'PROFESSOR').waitFor({ timeout: 15000 }));
  await close();
});

test('an unknown address still shows the not-found page, and a linked one opens its screen', async () => {
  const { page, close } = await openPhone();
  await page.goto(`${server().url}/nada-aqui`);
  // Also shows that this text really marks the not-found page, which the reload helper relies on
  // when it expects none.
  await page.getByText('Go to Home', { exact: true }).waitFor();

  await page.goto(`${server().url}/unit-list`);
  await shown(page, 'CAMPI').waitFor();
  await page.reload();
  await shown(page, 'CAMPI').waitFor();
  await close();
});
