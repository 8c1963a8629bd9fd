import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { NOTIFICATION_PATHS } from '../devserver/notifications/routes';
import type { PushMessage } from '../src/platform/push/types';
import { areaTitled, collectPageErrors, screenshot, setupPreview, signIn, waitUntil } from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 15000 };
const SERVER_WAIT_MS = 10000;
const PUSH_STATE = 'push-notifications\\@orvel_mobile/notification_permission';

interface PreviewPushControl {
  deliverForeground(message: PushMessage): Promise<void>;
  setSystemPermission(granted: boolean): void;
}

type PreviewWindow = Window & { __pushPreview: PreviewPushControl };

// The preview's push test control, reached from the page.
const deliverForeground = (page: Page, message: PushMessage) =>
  page.evaluate((sent) => (window as unknown as PreviewWindow).__pushPreview.deliverForeground(sent), message);
const grantSystemPermission = (page: Page) =>
  page.evaluate(() => (window as unknown as PreviewWindow).__pushPreview.setSystemPermission(true));

const registrations = () =>
  server()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE);

test('a teacher who allowed pushes is registered at sign-in, sees a foreground push, and is switched off at sign-out', async () => {
  const { page, close } = await openPhone();
  const errors = collectPageErrors(page);
  const teacher = sampleUser('teacher');

  // Pushes allowed on this phone before: the answer is stored and the system permission granted.
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await page.evaluate((key) => localStorage.setItem(key, '{"firstTime":false,"enabled":true}'), PUSH_STATE);
  await grantSystemPermission(page);

  await signIn(page, server().url, { row: 'Professor', user: teacher });
  await areaTitled(page, 'PROFESSOR').waitFor(AREA_TIMEOUT);
  assert.ok(await waitUntil(() => registrations().length === 1, SERVER_WAIT_MS), 'one registration at sign-in');
  const [registered] = registrations();
  assert.equal(registered.auth.ok && registered.auth.login, teacher.login);
  assert.deepEqual(
    { ...(registered.body as object), TokenFirebase: undefined },
    {
      TokenFirebase: undefined,
      NotificacaoAtiva: true,
      NomeDispositivo: 'Navegador de testes',
      PlataformaMobile: 2,
      TipoAplicacao: 1,
    },
  );

  await deliverForeground(page, {
    messageId: 'e2e-1',
    notification: { title: 'Aula cancelada', body: 'Cálculo Diferencial, hoje às 19h' },
  });
  const banner = page.getByTestId('local-notification');
  await banner.waitFor();
  assert.match((await banner.textContent()) ?? '', /Aula cancelada.*Cálculo Diferencial, hoje às 19h/);
  await screenshot(page, 'push-foreground');
  await banner.click();
  await banner.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('public-home').waitFor();
  assert.ok(await waitUntil(() => registrations().length === 2, SERVER_WAIT_MS), 'the switched-off registration');
  const withdrawn = registrations()[1];
  assert.equal(withdrawn.auth.ok && withdrawn.auth.login, teacher.login, 'signed as the leaving teacher');
  assert.deepEqual(withdrawn.body, { ...(registered.body as object), NotificacaoAtiva: false });
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), PUSH_STATE), null, 'the push answer is gone');

  // Nobody signed in: a push is not shown to whoever holds the phone now.
  await deliverForeground(page, { notification: { title: 'Boleto' } });
  assert.equal(await banner.count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
