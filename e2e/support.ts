import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Locator, type Page, type Request } from 'playwright-core';
import { after, before, beforeEach } from 'node:test';

import type { SampleUser } from '../devserver/data';
import { GRADE_CLASSES } from '../devserver/grades/data';
import { API_ROOTS } from '../devserver/routes';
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

/** A class of the stand-in teacher, by its discipline, as the class lists title it: its number, then the name. */
export function classTitle(discipline: string): string {
  const turma = GRADE_CLASSES.find((candidate) => candidate.NomeDisciplina === discipline);
  if (!turma) throw new Error(`no class of ${discipline}`);
  return `${turma.NumeroFormatado} ${discipline}`;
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

/** The graduate area's first screen, its home. */
export const graduateHome = (page: Page) => page.getByTestId('stricto-sensu-home').filter({ visible: true });

/** The employee area's first screen, its home. */
export const employeeHome = (page: Page) => page.getByTestId('employee-home').filter({ visible: true });

const AREA_HOMES: Record<string, string> = {
  PROFESSOR: 'teacher-home',
  ALUNO: 'student-home',
  'STRICTO SENSU': 'stricto-sensu-home',
  FUNCIONÁRIO: 'employee-home',
};

/** The first screen of a signed-in area, by the area's title. */
export const areaTitled = (page: Page, title: string) => {
  const home = AREA_HOMES[title];
  if (!home) throw new Error(`no area titled ${title}`);
  return page.getByTestId(home).filter({ visible: true });
};

/** Any signed-in area's first screen. */
export const anyArea = (page: Page) =>
  Object.values(AREA_HOMES)
    .map((id) => page.getByTestId(id))
    .reduce((all, home) => all.or(home))
    .filter({ visible: true });

// A home's first prompts: the push permission and the evaluation invitation. They come on
// their own time, over whatever screen is in front, the one drawn last on top.
const firstPrompts = (page: Page, push: 'Permitir' | 'Agora não') =>
  [
    { modal: 'notification-permission-modal', answer: push },
    { modal: 'cpa-questionary-modal', answer: 'Fechar' },
  ].map(({ modal, answer }) => ({
    modal: page.getByTestId(modal).filter({ visible: true }),
    answer: page.getByRole('button', { name: answer, exact: true }).filter({ visible: true }),
  }));

/** Answers the prompt on top, if any; the place of the one answered in `firstPrompts`, else -1. */
async function answerTopPrompt(page: Page, push: 'Permitir' | 'Agora não'): Promise<number> {
  for (const [index, { modal, answer }] of firstPrompts(page, push).entries()) {
    if ((await modal.count()) === 0) continue;
    // One click, given up soon while another prompt covers this one: a trial click followed by a real
    // one let a prompt that slid in between the two take the real click, which then waited forever.
    const answered = await answer.click({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (!answered) continue;
    await modal.waitFor({ state: 'hidden' });
    return index;
  }
  return -1;
}

/**
 * A first visit to a home brings both prompts, together or the second once the first is answered: waits
 * for each and answers them.
 */
async function answerFirstPrompts(page: Page, home: Locator, push: 'Permitir' | 'Agora não'): Promise<void> {
  await home.waitFor({ timeout: 15000 });
  const answered = new Set<number>();
  for (const [index, { modal }] of firstPrompts(page, push).entries()) {
    if (answered.has(index)) continue;
    await modal.waitFor({ timeout: 15000 });
    while (!answered.has(index)) answered.add(await answerTopPrompt(page, push));
  }
}

/** A teacher's first visit to the home brings both prompts: waits for them and answers them. */
export const answerTeacherPrompts = (page: Page, push: 'Permitir' | 'Agora não' = 'Agora não'): Promise<void> =>
  answerFirstPrompts(page, teacherHome(page), push);

/** An undergraduate invited to the evaluation gets the same two prompts on the first visit to the home. */
export const answerStudentPrompts = (page: Page, push: 'Permitir' | 'Agora não' = 'Agora não'): Promise<void> =>
  answerFirstPrompts(page, studentHome(page), push);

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

/** Signs out from an area's first screen: every area's logout is a row of its Menu tab that asks first. */
export async function signOut(page: Page): Promise<void> {
  await clickPastPrompts(page, tab(page, 'Menu'));
  await clickPastPrompts(page, shown(page, 'Sair'));
  await shown(page, 'Deseja sair e desconectar?').waitFor();
  await page.getByRole('button', { name: 'Sair', exact: true }).filter({ visible: true }).last().click();
}

/** The database file the page keeps in IndexedDB, as base64; empty when there is none. */
export const storedFile = (page: Page, file: string): Promise<string> =>
  page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('sqlite-files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const bytes = await new Promise<unknown>((resolve, reject) => {
      const get = db.transaction('files').objectStore('files').get(name);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    if (!(bytes instanceof Uint8Array)) return '';
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, file);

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

// --- watching a page through misbehaving answers ---

export const ERROR_PAGE = 'Ops, algo deu errado';
/** A page that runs a task this long, or gives no frame in this time, is frozen. */
export const FREEZE_MS = 15000;

/** The path of a request to the university's services; undefined for the web build and outside pages. */
export const apiPath = (url: string): string | undefined => {
  const { pathname } = new URL(url);
  return API_ROOTS.some((root) => pathname.startsWith(root)) ? pathname : undefined;
};

// The longest task the page has run: a text whose handling grows faster than its length shows here.
const WATCH_LONG_TASKS = `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;
// When the page last changed what it draws: a screen that answered an answer settles down.
const WATCH_CHANGES = `
  window.__lastChange = 0;
  new MutationObserver(() => {
    window.__lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;
const AFTER_NEXT_FRAME =
  'new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(window.__longestTask), 0)))';

export interface Watched extends Phone {
  /** Starts a round: the API requests the page sends from now on are followed to their end. */
  round: () => { settled: (timeout?: number) => Promise<boolean> };
}

/** Has the page note when it last changed what it draws, for `screenSettled`; call before its first page opens. */
export async function watchChanges(page: Page): Promise<void> {
  await page.addInitScript(WATCH_CHANGES);
}

/** Follows the page's API requests and its long tasks; call before the phone's first page opens. */
export async function watchPhone(phone: Phone): Promise<Watched> {
  await phone.page.addInitScript(WATCH_LONG_TASKS + WATCH_CHANGES);
  let current = new Set<Request>();
  phone.page.on('request', (request) => {
    if (apiPath(request.url())) current.add(request);
  });
  const done = (request: Request) => current.delete(request);
  phone.page.on('requestfinished', done);
  phone.page.on('requestfailed', done);
  return {
    ...phone,
    round: () => {
      const mine = new Set<Request>();
      current = mine;
      return { settled: (timeout = 30000) => waitUntil(() => mine.size === 0, timeout) };
    },
  };
}

/**
 * The longest task the page has run so far, once it has drawn its next frame; infinite when it gives
 * none within FREEZE_MS.
 */
export async function longestTask(page: Page): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const frozen = new Promise<number>((done) => {
    timer = setTimeout(() => done(Number.POSITIVE_INFINITY), FREEZE_MS);
  });
  const answered = page.evaluate<number>(AFTER_NEXT_FRAME).catch(() => Number.POSITIVE_INFINITY);
  const longest = await Promise.race([answered, frozen]);
  clearTimeout(timer);
  return longest;
}

/**
 * Waits until the page has drawn nothing new for `quietMs`: what an answer set off (a dialog after a sheet
 * closed, an animation) has happened. False when it still changes after `timeout`.
 */
export const screenSettled = (page: Page, quietMs = 200, timeout = 5000): Promise<boolean> =>
  waitUntil(
    () =>
      page.evaluate<boolean, number>(
        (quiet) => performance.now() - (window as unknown as { __lastChange: number }).__lastChange >= quiet,
        quietMs,
      ),
    timeout,
  );

export const showsErrorPage = async (page: Page): Promise<boolean> => (await page.getByText(ERROR_PAGE).count()) > 0;

/**
 * Closes every open dialog, the one on top first, through its "OK" or else its backdrop; the texts of
 * the dialogs closed.
 */
export async function closeDialogs(page: Page): Promise<string[]> {
  const backdrops = page.getByLabel('Fechar diálogo', { exact: true }).filter({ visible: true });
  const texts: string[] = [];
  for (let open = await backdrops.count(); open > 0; open = await backdrops.count()) {
    const dialog = backdrops.last().locator('..');
    texts.push(await dialog.innerText());
    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    if ((await ok.count()) > 0) await ok.click();
    else await backdrops.last().click({ position: { x: 4, y: 4 } });
    if (!(await waitUntil(async () => (await backdrops.count()) < open, 5000))) {
      throw new Error(`a dialog does not close: ${texts.at(-1)?.slice(0, 120)}`);
    }
  }
  return texts;
}

/** Every text the page keeps: localStorage (the preview's database is saved there too) and IndexedDB. */
export async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => {
      const value = localStorage.getItem(key) ?? '';
      try {
        const bytes: unknown = JSON.parse(value);
        if (Array.isArray(bytes) && bytes.every((byte) => typeof byte === 'number'))
          return new TextDecoder().decode(new Uint8Array(bytes));
      } catch {
        // Not JSON: the text itself.
      }
      return `${key} ${value}`;
    });
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return [...texts, ...databases.map((database) => database.name ?? '')].join('\n');
  });
}
