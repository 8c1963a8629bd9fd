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
