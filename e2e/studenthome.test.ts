import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleUser, sampleUserByLogin } from '../devserver/data';
import { PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import {
  clickPastPrompts,
  collectPageErrors,
  screenshot,
  setupPreview,
  shown,
  signIn,
  signOut,
  studentHome,
} from './support';

const { server, openPhone } = setupPreview();

const TIMEOUT = { timeout: 20000 };
// The first student's news as the stand-in serves them.
const NEWS_TITLE = 'Orvel Nerim recebe nota máxima na avaliação do MEC';

test('a mandatory survey holds the student until answered; the next student sees none of the first one’s news', async () => {
  const { page, close } = await openPhone({ height: 1000 });
  const errors = collectPageErrors(page);
  const surveys = page.getByTestId('surveys-screen').filter({ visible: true });

  await signIn(page, server().url, { row: 'Aluno', user: sampleUserByLogin('20240588'), origin: 'Graduação' });
  await surveys.waitFor(TIMEOUT);
  await surveys.getByText('Visualizando 1 de 2', { exact: true }).waitFor();
  await surveys.getByText('Para liberar o acesso ao aplicativo, responda ao questionário abaixo.').waitFor();
  assert.equal(await surveys.getByText('Prosseguir', { exact: true }).count(), 0, 'no way past a mandatory survey');
  assert.equal(await surveys.getByLabel('Voltar', { exact: true }).count(), 0, 'no back arrow');
  await screenshot(page, 'student-surveys-locked');

  await clickPastPrompts(page, surveys.getByRole('button', { name: 'Acessar', exact: true }).first());
  const frame = page.frameLocator('[data-testid="web-view-page"] iframe');
  await frame.getByRole('button', { name: 'Enviar respostas' }).click();
  await frame.getByText('Respostas enviadas. Obrigado!').waitFor();
  await clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));

  // The answered survey is gone: the second one does not hold the student.
  await surveys.getByText('Visualizando 1 de 1', { exact: true }).waitFor(TIMEOUT);
  await clickPastPrompts(page, surveys.getByRole('button', { name: 'Prosseguir', exact: true }));
  const home = studentHome(page);
  await home.getByText(NEWS_TITLE, { exact: true }).waitFor(TIMEOUT);
  for (const shortcut of ['Grade de Horários', 'Calendário Letivo', 'Boletos Bancários', 'Credenciais de Acesso']) {
    await home.getByLabel(shortcut, { exact: true }).waitFor();
  }
  await screenshot(page, 'student-home');

  await signOut(page);
  await page.getByTestId('public-home').waitFor();

  // The next student's own news cannot be had: the home must not fall back on the first one's.
  server().setFault({ path: PUBLIC_NEWS_PATHS.USER_NEWS, status: 500 });
  await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
  await home.waitFor(TIMEOUT);
  await home.getByText('Nenhuma notícia disponível no momento.', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await home.getByText(NEWS_TITLE, { exact: true }).count(), 0);
  assert.ok(
    server()
      .requests()
      .some((request) => request.path === PUBLIC_NEWS_PATHS.USER_NEWS),
  );
  assert.equal(await shown(page, 'QUESTIONÁRIOS').count(), 0, 'the second student has no survey');
  // Failed loads are the answers this walk provokes (no survey: 404, the news: 500) and the web page's
  // outside font service; anything else is a fault of the app.
  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource:')),
    [],
  );
  await close();
});
