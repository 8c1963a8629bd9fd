import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { NOTIFICATION_PATHS } from '../devserver/notifications/routes';
import {
  answerTeacherPrompts,
  clickPastPrompts,
  collectPageErrors,
  screenshot,
  setupPreview,
  shown,
  signIn,
  tab,
  waitUntil,
} from './support';

const { server, openPhone } = setupPreview();

const SERVER_WAIT_MS = 10000;
const PUSH_STATE = 'push-notifications\\@orvel_mobile/notification_permission';
const CONFIG = 'config\\config';

const stored = (page: Page, key: string) =>
  page.evaluate<string | null, string>((name) => localStorage.getItem(name), key);
const SCREEN_TIMEOUT = { timeout: 15000 };

const registrations = () =>
  server()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const pushSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Receber notificações', exact: true }).filter({ visible: true });

const back = (page: Page) => page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();

test('the teacher turns pushes on in Configurações, reads the device information, opens the help centre and fills mock lessons', async () => {
  const { page, close } = await openPhone();
  const errors = collectPageErrors(page);
  const teacher = sampleUser('teacher');

  await signIn(page, server().url, { row: 'Professor', user: teacher });
  await answerTeacherPrompts(page);
  server().clearRequests();

  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Configurações'));
  await pushSwitch(page).waitFor(SCREEN_TIMEOUT);
  await shown(page, 'Manter conectado').waitFor();
  await pushSwitch(page).click();
  assert.ok(
    await waitUntil(() => registrations().length === 1, SERVER_WAIT_MS),
    'the stand-in received the registration',
  );
  const [registered] = registrations();
  assert.equal(registered.auth.ok && registered.auth.login, teacher.login);
  assert.equal((registered.body as { NotificacaoAtiva: boolean }).NotificacaoAtiva, true);
  assert.deepEqual(JSON.parse((await stored(page, PUSH_STATE)) ?? 'null'), { firstTime: false, enabled: true });
  await screenshot(page, 'devicescreens-teacher-config');

  await button(page, 'Configuração do dispositivo').click();
  await shown(page, 'Copiar configurações').waitFor();
  await shown(page, 'Navegador de testes').waitFor();
  await button(page, 'Copiar configurações').click();
  await shown(page, 'Configurações copiadas para a área de transferência.').waitFor();
  await button(page, 'OK').click();
  await screenshot(page, 'devicescreens-device-info');
  await back(page);

  await button(page, 'Criar Aulas Teste').click();
  await page
    .getByText(/^9 aulas mock inseridas\./)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'OK').click();
  await back(page);

  await clickPastPrompts(page, shown(page, 'Central de ajuda'));
  for (const title of ['Assistente Virtual', 'Fale Conosco', 'Ouvidoria', 'Whatsapp Institucional']) {
    await shown(page, title).waitFor();
  }
  await screenshot(page, 'devicescreens-help');
  await shown(page, 'Fale Conosco').click();
  await page
    .getByText(/^(WEBVIEW|FALE CONOSCO)$/)
    .filter({ visible: true })
    .waitFor();
  await back(page);
  await shown(page, 'Ouvidoria').click();
  await page
    .getByText(/^(WEBVIEW|OUVIDORIA)$/)
    .filter({ visible: true })
    .waitFor();
  await back(page);
  await back(page);

  await clickPastPrompts(page, button(page, 'Frequência'));
  const mockClass = page.getByTestId('turma-card-99999').filter({ visible: true });
  await mockClass.waitFor(SCREEN_TIMEOUT);
  assert.match((await mockClass.textContent()) ?? '', /9999\.1\.00 TURMA MOCK/);
  await screenshot(page, 'devicescreens-mock-class');

  assert.deepEqual(errors, []);
  await close();
});

test("a guest's Configurações from the about tab shows the guest variant", async () => {
  const { page, close } = await openPhone();
  const errors = collectPageErrors(page);
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor();
  await tab(page, 'A ORVEL').click();
  await shown(page, 'Configurações').click();
  await shown(page, 'AMBIENTE').waitFor(SCREEN_TIMEOUT);
  for (const text of ['ANALYTICS', 'BANCO DE DADOS', 'GERAL']) {
    await shown(page, text).waitFor();
  }
  assert.equal(await shown(page, 'Manter conectado').count(), 0, 'no session flag for a guest');
  await page.getByRole('switch', { name: 'Qualidade', exact: true }).click();
  assert.ok(
    await waitUntil(async () => ((await stored(page, CONFIG)) ?? '').includes('"env":"STAGING"'), SERVER_WAIT_MS),
    'the chosen environment is stored',
  );
  await screenshot(page, 'devicescreens-guest-config');
  assert.deepEqual(errors, []);
  await close();
});
