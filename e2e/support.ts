import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';
import { after, before, beforeEach } from 'node:test';

import type { SampleUser } from '../devserver/data';
import { startStandIn, type StandIn } from '../devserver/server';

export const ROOT = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(ROOT, 'test-results');
// The preview is built against the development settings, whose API address is this origin.
export const PREVIEW_PORT = 8787;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale-o ou defina CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

// The surveys service says "no survey" with a 404, which the browser logs as a failed load.
const isNoSurveysAnswer = (message: ConsoleMessage) =>
  message.text().includes('status of 404') && message.location().url.includes('/buscaQuestionarioSurvey/');

/** Console errors and uncaught page errors, for tests that assert a clean start. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && !isNoSurveysAnswer(message)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The console warnings the page logs from now on. */
export function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}

// Tabs and stacks keep the screens already opened, hidden; only the shown one counts.
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Polls `condition` until it holds; false after `timeout` milliseconds. */
export async function waitUntil(condition: () => boolean | Promise<boolean>, timeout: number): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, 25));
  }
  return true;
}

/** Whether a picture of the page that came from `file` gets drawn. */
export async function pictureLoaded(page: Page, file: string): Promise<boolean> {
  return page
    .waitForFunction(
      (name) =>
        [...document.images].some(
          (image) => image.src.endsWith(`/${name}`) && image.complete && image.naturalWidth > 0,
        ),
      file,
    )
    .then(
      () => true,
      () => false,
    );
}

/** The teacher area's first screen, its home. */
export const teacherHome = (page: Page) => page.getByTestId('teacher-home').filter({ visible: true });

/** The student area's first screen, its home. */
export const studentHome = (page: Page) => page.getByTestId('student-home').filter({ visible: true });

/**
 * The first screen of a signed-in area: the teacher home for "PROFESSOR", the student home for "ALUNO",
 * else a placeholder by its header.
 */
export const areaTitled = (page: Page, title: string) =>
  title === 'PROFESSOR'
    ? teacherHome(page)
    : title === 'ALUNO'
      ? studentHome(page)
      : page.getByTestId('placeholder-screen').filter({ visible: true }).getByText(title, { exact: true });

/** Any signed-in area's first screen. */
export const anyArea = (page: Page) =>
  page
    .getByTestId('placeholder-screen')
    .or(page.getByTestId('teacher-home'))
    .or(page.getByTestId('student-home'))
    .filter({ visible: true });

// The teacher home's first prompts: the push permission and the evaluation invitation. They come on
// their own time, over whatever screen is in front, the one drawn last on top.
const teacherPrompts = (page: Page, push: 'Permitir' | 'Agora não') =>
  [
    { modal: 'notification-permission-modal', answer: push },
    { modal: 'cpa-questionary-modal', answer: 'Fechar' },
  ].map(({ modal, answer }) => ({
    modal: page.getByTestId(modal).filter({ visible: true }),
    answer: page.getByRole('button', { name: answer, exact: true }).filter({ visible: true }),
  }));

/** Answers the prompt on top, if any; whether one was answered. */
async function answerTopPrompt(page: Page, push: 'Permitir' | 'Agora não'): Promise<boolean> {
  for (const { modal, answer } of teacherPrompts(page, push)) {
    if ((await modal.count()) === 0) continue;
    // One click, given up soon while another prompt covers this one: a trial click followed by a real
    // one let a prompt that slid in between the two take the real click, which then waited forever.
    const answered = await answer.click({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (!answered) continue;
    await modal.waitFor({ state: 'hidden' });
    return true;
  }
  return false;
}

/** A teacher's first visit to the home brings both prompts: waits for them and answers them. */
export async function answerTeacherPrompts(page: Page, push: 'Permitir' | 'Agora não' = 'Agora não'): Promise<void> {
  await teacherHome(page).waitFor({ timeout: 15000 });
  const prompts = teacherPrompts(page, push);
  for (const { modal } of prompts) await modal.waitFor({ timeout: 15000 });
  for (;;) {
    await answerTopPrompt(page, push);
    const open = await Promise.all(prompts.map(({ modal }) => modal.count()));
    if (open.every((count) => count === 0)) return;
  }
}

/** Clicks `target`, first answering any of the teacher's prompts that stands over it. */
export async function clickPastPrompts(page: Page, target: Locator, timeout = 30000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    await answerTopPrompt(page, 'Agora não');
    const clicked = await target.click({ timeout: 2000 }).then(
      () => true,
      (error: unknown) => {
        if (Date.now() > deadline) throw error;
        return false;
      },
    );
    if (clicked) return;
  }
}

/**
 * Signs out from an area's first screen. The teacher's and the student's logout are a row of their Menu
 * tab that asks first; the other areas' placeholders carry a "Sair" button.
 */
export async function signOut(page: Page): Promise<void> {
  const sair = page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true });
  if ((await teacherHome(page).count()) + (await studentHome(page).count()) === 0) {
    await clickPastPrompts(page, sair);
    return;
  }
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Sair'));
  await shown(page, 'Deseja sair e desconectar?').waitFor();
  await sair.last().click();
}

export interface SignInForm {
  /** The profile chooser's row. */
  row: string;
  user: SampleUser;
  /** A student's origin. */
  origin?: string;
  /** The user's own when absent. */
  password?: string;
  stayConnected?: boolean;
}

/** Opens the preview at `url` and signs in as a user would: the profile chooser, then the login form. */
export async function signIn(
  page: Page,
  url: string,
  { row, user, origin, password = user.password, stayConnected = false }: SignInForm,
): Promise<void> {
  await page.goto(url);
  await page.getByTestId('public-home').waitFor();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Escolha seu perfil de acesso ao ZOV').waitFor();
  await page.getByText(row, { exact: true }).click();
  await page.getByText('Acesse sua conta', { exact: true }).waitFor();
  if (origin) {
    await page.getByText('Selecione a origem', { exact: true }).click();
    await page.getByText(origin, { exact: true }).click();
  }
  await page.getByPlaceholder('Insira seu usuário').fill(user.login);
  await page.getByPlaceholder('Insira sua senha').fill(password);
  if (stayConnected) await page.getByRole('switch', { name: 'Manter conectado' }).click();
  await page.getByRole('button', { name: 'Acessar', exact: true }).click();
}

export interface Phone {
  page: Page;
  close: () => Promise<void>;
}

export interface Preview {
  server: () => StandIn;
  browser: () => Browser;
  /** A phone-sized page on a fresh profile (nothing saved by an earlier page); tall enough for `height`. */
  openPhone: (options?: { height?: number }) => Promise<Phone>;
}

/**
 * Starts the stand-in (serving the preview) and the browser for this test file, with the stand-in's
 * faults and request log cleared before each test.
 */
export function setupPreview(): Preview {
  let server: StandIn | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startStandIn({ port: PREVIEW_PORT });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(() => {
    server?.clearFaults();
    server?.clearRequests();
    server?.resetData();
  });
  const openPhone = async ({ height = 844 } = {}): Promise<Phone> => {
    const context = await browser!.newContext({ viewport: { width: 390, height }, deviceScaleFactor: 2 });
    return { page: await context.newPage(), close: () => context.close() };
  };
  return { server: () => server!, browser: () => browser!, openPhone };
}
