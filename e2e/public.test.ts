/*
 * Checks the public home against the content the preview server hands out: its first load, the
 * news viewer, a reload while the news sources fail, and a restart with a saved session.
 * seeHomeContent is the shared yardstick, used both on a healthy load and after the failures, so
 * the same content must appear in both cases. The server's request log tells whether a screen
 * really asked the sources or did without them. The log is cleared just before a reload whenever
 * only the later requests matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import { institutionalNews, PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import { collectPageErrors, pictureLoaded, screenshot, setupPreview, teacherHome } from './support';

const { server, openPhone } = setupPreview();

/**
 * The same three paths serve opposite checks: they must be asked by a guest's home, and must not
 * be asked after a signed-in restart.
 */
const SOURCES = [PUBLIC_NEWS_PATHS.NEWS, PUBLIC_NEWS_PATHS.BANNERS, PUBLIC_NEWS_PATHS.VOCE_POR_DENTRO];

/**
 * A function, so that server() is called while a test runs and not while the module loads.
 */
const news = () => institutionalNews(server().url);

// The whole home, news included, fits without scrolling.
const WHOLE_HOME = { height: 1600 };

/**
 * The order matters: the waits for the home and for each news title come first, because the
 * isVisible checks after them answer at once and do not wait.
 */
async function seeHomeContent(page: Page): Promise<void> {
  await page.getByTestId('public-home').waitFor();
  // A locator that matches two elements makes waitFor throw, so each title must appear only once
  // on the page.
  for (const item of news()) await page.getByText(item.Titulo, { exact: true }).waitFor();
  assert.ok(await page.getByText('04/01/2027', { exact: true }).isVisible(), 'the news date is shown');
  for (const title of ['Graduação', 'Pós-Graduação Lato Sensu', 'Mestrado e Doutorado', 'Aperfeiçoamento']) {
    assert.ok(await page.getByRole('button', { name: title, exact: true }).isVisible(), `the "${title}" card`);
  }
  assert.ok(await pictureLoaded(page, 'banner-vestibular.png'), 'the first campaign banner is drawn');
  assert.ok(await pictureLoaded(page, 'dentro-biblioteca.png'), 'the first inside item is drawn');
}

test('a guest sees banners, featured cards, inside items and news from the stand-in', async () => {
  const { page, close } = await openPhone(WHOLE_HOME);
  const errors = collectPageErrors(page);
  await page.goto(server().url);
  await seeHomeContent(page);
  // count() does not wait either. It is meaningful here because seeHomeContent has already seen
  // the content arrive.
  assert.equal(await page.getByText('Nenhum destaque disponível no momento.').count(), 0);
  assert.equal(await page.getByText('Nenhuma notícia disponível no momento.').count(), 0);
  const asked = server()
    .requests()
    .map((request) => request.path);
  for (const path of SOURCES) assert.ok(asked.includes(path), `${path} is asked`);
  await screenshot(page, 'public-home-content');
  assert.deepEqual(errors, []);
  await close();
});

test('opening a news item with inline content shows the viewer with its title and date', async () => {
  const { page, close } = await openPhone(WHOLE_HOME);
  await page.goto(server().url);
  // Takes the first news item, which must be one with inline content for the frame below to hold
  // its body.
  const [inline] = news();
  await page.getByText(inline.Titulo, { exact: true }).click();
  // An exact match is case-sensitive, so the upper-case title is found in the viewer and not in
  // the home's list, where the title keeps its own case.
  await page.getByText(inline.Titulo.toUpperCase(), { exact: true }).waitFor();
  assert.ok(await page.getByText('04/01/2027 14:03', { exact: true }).isVisible(), 'the date and time are shown');
  assert.ok(await page.getByText('NOTÍCIA', { exact: true }).isVisible(), 'the header names the screen');
  // The body, in the app's reading style over the page's own.
  const body = page.frameLocator(`iframe[title="${inline.Titulo}"]`).locator('body');
  // The text has to be there before the style is read, or the frame's still empty document could
  // be measured.
  await body.getByText('Nota 5 em todos os eixos').waitFor();
  const style = await body.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { family: computed.fontFamily, size: computed.fontSize, color: computed.color };
  });
  // Computed styles come in the browser's resolved form: a colour written as #333333 reads as
  // rgb(51, 51, 51), since hexadecimal 33 is 51.
  assert.deepEqual(style, { family: 'Montserrat, sans-serif', size: '16px', color: 'rgb(51, 51, 51)' });
  await screenshot(page, 'news-viewer');
  await close();
});

test('after the stand-in is told to fail, a reload still shows the saved content', async () => {
  const { page, close } = await openPhone(WHOLE_HOME);
  await page.goto(server().url);
  // The first load must be complete before the faults are set, since it is the one that leaves
  // content to fall back on.
  await seeHomeContent(page);

  for (const path of SOURCES) server().setFault({ path, status: 500 });
  // Drops the first load's requests; otherwise they would satisfy the check that each path was
  // asked again.
  server().clearRequests();
  await page.reload();
  await seeHomeContent(page);
  const failed = server()
    .requests()
    .map((request) => request.path);
  for (const path of SOURCES) assert.ok(failed.includes(path), `${path} was asked again, and failed`);
  await close();
});

test('a signed-in user who stayed connected and restarts lands straight in their area', async () => {
  const { page, close } = await openPhone(WHOLE_HOME);
  await page.goto(server().url);
  // localStorage belongs to the page's origin, so the page must be on the server's address before
  // the entries are written.
  await page.getByTestId('public-home').waitFor();

  // What a teacher's sign-in with "Manter conectado" leaves saved (each store's instance and name).
  const teacher = sampleUser('teacher');
  // Each key is the store's instance and name joined by a single backslash, written doubled here
  // because of string escaping.
  const saved = {
    'teacher\\teacher': {
      stayLoggedIn: true,
      data: { ...teacher.teacher?.record, authToken: 'token-da-sessao', classes: teacher.teacher?.classes },
      employee: null,
      isHydrated: true,
      isEmployee: false,
    },
    'auth\\auth': {
      origins: [],
      credentials: { type: 'teacher', username: teacher.login, password: teacher.password },
    },
  };
  // The function runs inside the page and cannot see this test's variables, so the entries are
  // passed as an argument. They are stored as JSON because localStorage holds only strings.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, saved);
  // The guest's home above has already asked for the news, so those requests must go before the
  // check that the restart asks for none.
  server().clearRequests();

  await page.reload();
  await teacherHome(page).waitFor();
  assert.equal(await page.getByTestId('public-home').count(), 0);
  const asked = server()
    .requests()
    .map((request) => request.path);
  for (const path of SOURCES) assert.ok(!asked.includes(path), `${path} is not asked for a signed-in user`);
  await close();
});
