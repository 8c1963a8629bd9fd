/*
 * Checks in a real page against the development server that a stored session belongs to one user
 * at a time. The tests sign in through the screens, then compare what is shown with the records
 * the app keeps in `localStorage`. They cover a restart, a refused sign-in and answers that arrive
 * after a sign-out. Every test opens a phone of its own and closes it at the end, and reads
 * storage only after a wait has shown that the app reacted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CREDENTIALS_PATHS } from '../devserver/credentials/routes';
import { sampleUser, sampleUserByLogin } from '../devserver/data';
import { PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import {
  answerTeacherPrompts,
  anyArea,
  areaTitled,
  clickPastPrompts,
  setupPreview,
  shown,
  signIn,
  signOut,
  storedTexts,
  studentHome,
  teacherHome,
} from './support';

const { server, openPhone } = setupPreview();

/**
 * For waits on an area, the public home or a refusal after a sign-in or a start; waits without it
 * use the page's default limit.
 */
const AREA_TIMEOUT = { timeout: 15000 };

// The saved records of the credentials and of each profile's session, by key-value instance and name.
const SAVED = {
  auth: 'auth\\auth',
  teacher: 'teacher\\teacher',
  student: 'student\\student-v2',
  graduate: 'stricto-sensu-storage\\stricto-sensu-storage-v2',
} as const;

/**
 * Has the same names as `SAVED`, so a record added there is read and typed without a change here.
 * `null` means that nothing is stored under the key.
 */
type Saved = Record<keyof typeof SAVED, Record<string, unknown> | null>;

/**
 * `SAVED` is passed as an argument because a function run in the page cannot reach this module's
 * variables. A missing key becomes the text `null` and parses to `null`, while a damaged record
 * throws and fails the test.
 */
async function readSaved(page: Page): Promise<Saved> {
  // Inline callbacks only: a named function inside the page script would need the test runner's helpers.
  return page.evaluate((keys) => {
    return Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [name, JSON.parse(localStorage.getItem(key) ?? 'null')]),
    ) as Saved;
  }, SAVED);
}

/** Who the saved records say is signed in: the credentials' user and each profile's session record. */
async function savedSessions(page: Page) {
  // Teacher and employee are two fields of one saved record, so both are read from
  // `saved.teacher`. A missing record and an empty field both come out as `null`, which lets the
  // tests compare whole results.
  const saved = await readSaved(page);
  const credentials = saved.auth?.credentials as { username?: string } | null | undefined;
  return {
    credentials: credentials?.username ?? null,
    teacher: saved.teacher?.data ?? null,
    employee: saved.teacher?.employee ?? null,
    student: saved.student?.data ?? null,
    graduate: saved.graduate?.aluno ?? null,
  };
}

test('the sign-in link does not open over a stored session, and each user restarts into their own area', async () => {
  const { page, close } = await openPhone();
  const teacher = sampleUser('teacher');
  await signIn(page, server().url, { row: 'Professor', user: teacher, stayConnected: true });
  await areaTitled(page, 'PROFESSOR').waitFor(AREA_TIMEOUT);

  // Loading this address starts the app again, so the teacher's area can open only from what was
  // stored.
  await page.goto(`${server().url}/sign-in?userType=student`);
  // The area is awaited before the form is counted: `count()` does not wait, and on a page still
  // loading it would give 0 whatever came later.
  await areaTitled(page, 'PROFESSOR').waitFor(AREA_TIMEOUT);
  assert.equal(await page.getByText('Acesse sua conta').count(), 0, 'no login form over the session');
  await page.reload();
  await areaTitled(page, 'PROFESSOR').waitFor(AREA_TIMEOUT);
  const kept = await savedSessions(page);
  assert.equal(kept.credentials, teacher.login);
  assert.ok(kept.teacher, "the teacher's session is kept");
  assert.equal(kept.student, null);

  await signOut(page);
  await page.getByTestId('public-home').waitFor();
  const student = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: student, origin: 'Graduação', stayConnected: true });
  await areaTitled(page, 'ALUNO').waitFor(AREA_TIMEOUT);
  // The restart shows that the student's session comes from storage and not from what the page
  // still held in memory.
  await page.reload();
  await areaTitled(page, 'ALUNO').waitFor(AREA_TIMEOUT);
  const next = await savedSessions(page);
  assert.equal(next.credentials, student.login);
  assert.ok(next.student, "the student's session is saved");
  assert.deepEqual([next.teacher, next.employee, next.graduate], [null, null, null], 'nothing of the teacher is left');
  await close();
});

test('a refused sign-in over a stored session clears the credentials and every session; a restart opens the public home', async () => {
  const { page, close } = await openPhone();
  const student = sampleUser('student');
  await signIn(page, server().url, { row: 'Aluno', user: student, origin: 'Graduação', stayConnected: true });
  await areaTitled(page, 'ALUNO').waitFor(AREA_TIMEOUT);
  // Spreading copies the stored entries into a plain object, which can be returned from the page.
  // It must happen before the sign-out, while the session is still there.
  const studentSession = await page.evaluate(() => ({ ...localStorage }));

  await signOut(page);
  await page.getByTestId('public-home').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Funcionário', { exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  // The student's session saved again beneath the open login form, as a session another start left behind.
  await page.evaluate((entries) => {
    // Writes behind the running app's back: storage events reach other documents, not the one that
    // made the change, so the open form is not told.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, studentSession);
  // Proves that the session really is back in storage. Without this check, the empty records
  // expected below could mean that it was never restored.
  assert.equal((await savedSessions(page)).credentials, student.login);

  // An employee on leave is refused although the password is right.
  const onLeave = sampleUserByLogin('sergio.lima');
  await page.getByPlaceholder('Insira seu usuário').fill(onLeave.login);
  await page.getByPlaceholder('Insira sua senha').fill(onLeave.password);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  // The button belongs to the refusal message, so storage is read after the refusal was shown and
  // not while the request is under way.
  await page.getByRole('button', { name: 'OK', exact: true }).waitFor(AREA_TIMEOUT);
  assert.deepEqual(await savedSessions(page), {
    credentials: null,
    teacher: null,
    employee: null,
    student: null,
    graduate: null,
  });

  // A fresh start, at the app's first address (a reload would keep the login form's own link).
  await page.goto(server().url);
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  // Counting does not wait, so it follows the wait for the public home; otherwise 0 could just
  // mean that nothing had opened yet.
  assert.equal(await anyArea(page).count(), 0, 'no area opens');
  await close();
});

test('answers held past a sign-out land for nobody: the next user sees nothing of the teacher, on screen or stored', async () => {
  const { page, close } = await openPhone();
  const teacher = sampleUser('teacher');
  const student = sampleUser('student');
  const held = [PUBLIC_NEWS_PATHS.USER_NEWS, CREDENTIALS_PATHS.LIST];
  const landed = held.map((path) =>
    page.waitForEvent('requestfinished', { predicate: (request) => request.url().includes(path), timeout: 60000 }),
  );

  await signIn(page, server().url, { row: 'Professor', user: teacher, stayConnected: true });
  await answerTeacherPrompts(page);
  // The news of the next visit to the home and the credentials list are held for 3 s each.
  for (const path of held) server().setFault({ path, prefix: true, delayMs: 3000, times: 1 });
  // The delays are set after the first visit to the home, so they apply from here on. `\s+`
  // accepts a line break between the words as well as a space.
  await clickPastPrompts(page, teacherHome(page).getByText(/Credenciais\s+de Acesso/));
  // The loading text shows that the list has been asked for and not answered, which is the moment
  // to leave the screen.
  await shown(page, 'Carregando credenciais...').waitFor();
  await page.goBack();
  await teacherHome(page).waitFor();
  assert.ok(
    held.every((path) =>
      server()
        .requests()
        .some((request) => request.path.startsWith(path)),
    ),
    'the news and the credentials were asked for before the sign-out',
  );
  await signOut(page);

  // The same page, without a reload, so the held answers still reach it.
  await page.getByTestId('public-home').waitFor(AREA_TIMEOUT);
  // The form is filled in by hand because loading the page again would end the pending requests
  // together with the old document, and nothing would be left to arrive late.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Aluno', { exact: true }).click();
  await page.getByText('Selecione a origem', { exact: true }).click();
  await page.getByText('Graduação', { exact: true }).click();
  await page.getByPlaceholder('Insira seu usuário').fill(student.login);
  await page.getByPlaceholder('Insira sua senha').fill(student.password);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
  await studentHome(page).waitFor(AREA_TIMEOUT);
  // If one of these requests does not finish within its 60 seconds, its wait rejects and the test
  // fails instead of passing unchecked.
  await Promise.all(landed);
  // The page had the held answers in hand: one frame for whatever would handle them, then a look.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))');

  // The filters below keep the texts that were found, so a failure names the one that stayed
  // behind.
  const leaving = [teacher.login, teacher.nome];
  const onScreen = await page.locator('body').innerText();
  assert.deepEqual(
    leaving.filter((text) => onScreen.includes(text)),
    [],
    'nothing of the teacher on screen',
  );
  const stored = await storedTexts(page);
  // Guards the check that follows: an empty reading would contain nothing of the teacher either,
  // and the test would pass without proof.
  assert.ok(stored.includes(student.login), 'the reading sees what is stored');
  assert.deepEqual(
    leaving.filter((text) => stored.includes(text)),
    [],
    'nothing of the teacher in storage',
  );
  // News items need not contain the teacher's login or name, so their record is checked
  // separately. A missing record is read as `{}`, whose absent `items` count as an empty list and
  // pass.
  const news = await page.evaluate(() => localStorage.getItem('teacher-news\\teacher-news'));
  assert.deepEqual(JSON.parse(news ?? '{}').items ?? [], [], 'no teacher news stored');
  await close();
});
