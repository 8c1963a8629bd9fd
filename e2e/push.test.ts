/*
 * Follows one teacher through the life of a push registration: the question on the home, the
 * consent, a push shown while the app is open, and the withdrawal at sign-out. The server's log
 * holds the registrations in order, so the first entry is the consent and the second the
 * withdrawal, and the two are compared with each other. Pushes are injected through a control
 * object on the page's window, before and after sign-out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { NOTIFICATION_PATHS } from '../devserver/notifications/routes';
import type { PushMessage } from '../src/platform/push/types';
import {
  answerTeacherPrompts,
  collectPageErrors,
  screenshot,
  setupPreview,
  signIn,
  signOut,
  waitUntil,
} from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 15000 };
const SERVER_WAIT_MS = 10000;
const PUSH_STATE = 'push-notifications\\@orvel_mobile/notification_permission';

interface PreviewPushControl {
  deliverForeground(message: PushMessage): Promise<void>;
}

type PreviewWindow = Window & { __pushPreview: PreviewPushControl };

// The preview's push test control, reached from the page.
const deliverForeground = (page: Page, message: PushMessage) =>
  page.evaluate((sent) => (window as unknown as PreviewWindow).__pushPreview.deliverForeground(sent), message);

/**
 * Reads the log anew at each call, so waitUntil can poll it until the expected number has arrived.
 */
const registrations = () =>
  server()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE);

test('the home asks a teacher for pushes, "Permitir" registers the phone, a foreground push shows, sign-out switches it off', async () => {
  const { page, close } = await openPhone();
  const errors = collectPageErrors(page);
  const teacher = sampleUser('teacher');

  await signIn(page, server().url, { row: 'Professor', user: teacher });
  await page.getByTestId('notification-permission-modal').filter({ visible: true }).waitFor(AREA_TIMEOUT);
  await screenshot(page, 'push-permission-prompt');
  assert.equal(registrations().length, 0, 'nothing is registered before the teacher answers');
  await answerTeacherPrompts(page, 'Permitir');
  assert.ok(await waitUntil(() => registrations().length === 1, SERVER_WAIT_MS), 'one registration once allowed');
  const [registered] = registrations();
  // Gives false when the request was not authenticated, which can never equal a login.
  assert.equal(registered.auth.ok && registered.auth.login, teacher.login);
  // The token is blanked on both sides because its value is not fixed. The strict comparison also
  // compares keys, so the expected object needs the undefined entry too.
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
  // Detached means removed from the page and not merely hidden, so the later count of 0 cannot be
  // spoiled by this first banner.
  await banner.waitFor({ state: 'detached' });

  await signOut(page);
  await page.getByTestId('public-home').waitFor();
  assert.ok(await waitUntil(() => registrations().length === 2, SERVER_WAIT_MS), 'the switched-off registration');
  const withdrawn = registrations()[1];
  assert.equal(withdrawn.auth.ok && withdrawn.auth.login, teacher.login, 'signed as the leaving teacher');
  // Everything but the flag must match the first registration, the token included, so the
  // switch-off concerns the same phone.
  assert.deepEqual(withdrawn.body, { ...(registered.body as object), NotificacaoAtiva: false });
  // getItem gives null only for a key that is absent.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), PUSH_STATE), null, 'the push answer is gone');

  // Nobody signed in: a push is not shown to whoever holds the phone now.
  await deliverForeground(page, { notification: { title: 'Boleto' } });
  assert.equal(await banner.count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
