import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser, sampleUserByLogin } from '../devserver/data';
import { anyArea, areaTitled, setupPreview, signIn, signOut } from './support';

const { server, openPhone } = setupPreview();

const AREA_TIMEOUT = { timeout: 15000 };

// The saved records of the credentials and of each profile's session, by key-value instance and name.
const SAVED = {
  auth: 'auth\\auth',
  teacher: 'teacher\\teacher',
  student: 'student\\student-v2',
  graduate: 'stricto-sensu-storage\\stricto-sensu-storage-v2',
} as const;

type Saved = Record<keyof typeof SAVED, Record<string, unknown> | null>;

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

  await page.goto(`${server().url}/sign-in?userType=student`);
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
  const studentSession = await page.evaluate(() => ({ ...localStorage }));

  await signOut(page);
  await page.getByTestId('public-home').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Funcionário', { exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  // The student's session saved again beneath the open login form, as a session another start left behind.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, studentSession);
  assert.equal((await savedSessions(page)).credentials, student.login);

  // An employee on leave is refused although the password is right.
  const onLeave = sampleUserByLogin('sergio.lima');
  await page.getByPlaceholder('Insira seu usuário').fill(onLeave.login);
  await page.getByPlaceholder('Insira sua senha').fill(onLeave.password);
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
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
  assert.equal(await anyArea(page).count(), 0, 'no area opens');
  await close();
});
