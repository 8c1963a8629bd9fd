// Answers a careless server or a hostile network hands the app, as stand-in faults, by kind; and the walk
// that sends them to the screens of an area one endpoint at a time.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import type { Fault } from '../devserver/server';
import { SUPPORT_PAGES } from '../devserver/academic/routes';
import { ATTENDANCE_PATHS } from '../devserver/attendance/routes';
import { studentSample } from '../devserver/student/data';
import {
  answerStudentPrompts,
  answerTeacherPrompts,
  closeDialogs,
  ERROR_PAGE,
  FREEZE_MS,
  longestTask,
  PREVIEW_PORT,
  type Preview,
  screenSettled,
  screenshot,
  setupPreview,
  shown,
  showsErrorPage,
  signIn,
  studentHome,
  tab,
  teacherHome,
  waitUntil,
  watchPhone,
  type Watched,
} from './support';

export interface BadAnswer {
  name: string;
  fault: Fault;
}

const MB = 1 << 20;
/** The filler of long bodies: a dialog that shows a run of it is showing the body. */
export const FILLER = 'z';
export const megabyteOf = (prefix: string) => prefix + FILLER.repeat(MB);
/**
 * 1 MB of server text shaped to cost a step that grows faster than its length its square: "<" with no ">"
 * (tag stripping) and one long run of blanks before a word (white-space trimming).
 */
export const megabyteText = (prefix: string) => `${prefix}${'<'.repeat(MB / 2)}${' '.repeat(MB / 2)}fim`;
/**
 * The same where the contract puts a message (some calls answer their refusals as a bare JSON text): a
 * dialog may show it, cut to its length.
 */
export const megabyteMessage = megabyteText;

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Erro</title></head><body><h1>Serviço indisponível</h1></body></html>';
const CUT_JSON = '{"Resultado": {"Sucesso": tr';

export const answer = (name: string, body: unknown): BadAnswer => ({ name, fault: { status: 200, body } });

/** Bodies that are no answer of any call, and refusals of the transport. */
export const TRANSPORT_FAILURES: readonly BadAnswer[] = [
  { name: 'invalid JSON', fault: { text: CUT_JSON } },
  { name: 'an empty 200', fault: { text: '' } },
  { name: 'an HTML page with 200', fault: { text: HTML_PAGE, contentType: 'text/html; charset=utf-8' } },
  { name: 'an HTML page typed as JSON', fault: { text: HTML_PAGE } },
  { name: '1 MB of text', fault: { text: megabyteOf(''), contentType: 'text/plain' } },
  { name: '400 with a body', fault: { status: 400, body: { Message: 'Requisição inválida.' } } },
  { name: '401 without a body', fault: { status: 401, text: '' } },
  { name: '404 with an HTML page', fault: { status: 404, text: HTML_PAGE, contentType: 'text/html' } },
  { name: '500', fault: { status: 500 } },
  { name: '502 without a body', fault: { status: 502, text: '' } },
  { name: '503 with an HTML page', fault: { status: 503, text: HTML_PAGE, contentType: 'text/html' } },
  { name: 'a dropped connection', fault: { drop: true } },
];

/** JSON of a type no call answers with. */
export const WRONG_TYPES: readonly BadAnswer[] = [
  answer('null', null),
  answer('a number', 42),
  answer('a text', 'x'),
  answer('a boolean', true),
  answer('an empty record', {}),
  answer('a list of numbers', [1, 2]),
  answer('1 MB of JSON text', megabyteMessage('')),
];

/** A few of each family, for calls whose every answer costs a whole sign-in. */
export const FEW_FAILURES: readonly BadAnswer[] = [
  TRANSPORT_FAILURES[0],
  TRANSPORT_FAILURES[2],
  TRANSPORT_FAILURES[4],
  TRANSPORT_FAILURES[8],
  TRANSPORT_FAILURES[11],
  WRONG_TYPES[0],
  WRONG_TYPES[2],
  WRONG_TYPES[5],
];

/** Entries that no list of server records holds. */
export const ALIEN_ENTRIES: readonly unknown[] = [null, 5, 'x', [1]];

/** Each of `bad` among the good entries, then a list of nothing but bad ones, each list inside `wrap`. */
export function mixedLists(
  name: string,
  good: readonly unknown[],
  bad: readonly unknown[],
  wrap: (list: unknown[]) => unknown = (list) => list,
): BadAnswer[] {
  return [
    ...bad.map((entry, index) => ({ name: `${name} with bad entry ${index + 1}`, list: [entry, ...good] })),
    { name: `${name} of bad entries only`, list: [...bad] },
  ].map(({ name: caseName, list }) => answer(caseName, wrap(list)));
}

/** A 200 envelope around `Valor`, successful as the server spells it. */
export const envelopeOf = (Valor: unknown, Sucesso: unknown = true) => ({
  Resultado: { Sucesso, Mensagem: '', DescricaoErro: null },
  Valor,
});

/** The words of a refusal, as the server would give them. */
export const REFUSAL = 'Serviço indisponível no momento. Tente mais tarde.';

/** `Sucesso` false, with the server's words, without them, and with 1 MB of them. */
export const REFUSALS: readonly BadAnswer[] = [
  { name: 'Sucesso false with a message', fault: { envelopeFailure: REFUSAL } },
  answer('Sucesso false without a message', {
    Resultado: { Sucesso: false, Mensagem: '', DescricaoErro: null },
    Valor: null,
  }),
  answer('Sucesso false with a 1 MB message', {
    Resultado: { Sucesso: false, Mensagem: megabyteMessage('Falha '), DescricaoErro: null },
    Valor: null,
  }),
];

/** Envelopes that answer nothing a read asked: refusals, no `Valor`, a `Valor` of no type the call has. */
export const ENVELOPE_FAULTS: readonly BadAnswer[] = [
  ...REFUSALS,
  answer('an envelope without Valor', { Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null } }),
  answer('a text for Valor', envelopeOf('x')),
  answer('a number for Valor', envelopeOf(42)),
];

/** Changes of one field of a real record, each by its name: `[what the change is, the fields it sets]`. */
export type FieldChanges = readonly (readonly [string, Record<string, unknown>])[];

/** A record for a text, a number for a text. */
export const textFieldChanges = (field: string): FieldChanges => [
  [`a record for ${field}`, { [field]: { texto: 'x' } }],
  [`a number for ${field}`, { [field]: 7 }],
];

/** A number written as text in the Portuguese form, negative, and past any real one. */
export const numberFieldChanges = (field: string, value: number): FieldChanges => [
  [`${field} as text`, { [field]: String(value).replace('.', ',') }],
  [`${field} negative`, { [field]: -Math.abs(value || 1) }],
  [`${field} of 1e21`, { [field]: 1e21 }],
];

/** A date no reader takes. */
export const dateFieldChanges = (field: string): FieldChanges => [[`an unreadable ${field}`, { [field]: 'ontem' }]];

/** A real record with one field changed, for each change, inside `wrap`. */
export function changedRecord(
  name: string,
  record: Record<string, unknown>,
  changes: FieldChanges,
  wrap: (record: unknown) => unknown = (changed) => changed,
): BadAnswer[] {
  return changes.map(([change, fields]) => answer(`${name} with ${change}`, wrap({ ...record, ...fields })));
}

/**
 * A real list with one field of its first entry changed, for each change; then null entries inside it, and
 * its first entry twice (a duplicated id); each list inside `wrap`.
 */
export function changedList(
  name: string,
  list: readonly Record<string, unknown>[],
  changes: FieldChanges,
  wrap: (list: unknown[]) => unknown = (changed) => changed,
): BadAnswer[] {
  const [first, ...rest] = list;
  return [
    ...changes.map(([change, fields]) => answer(`${name} with ${change}`, wrap([{ ...first, ...fields }, ...rest]))),
    answer(`${name} with null entries inside`, wrap([null, ...list, null])),
    answer(`${name} with a duplicated entry`, wrap([first, ...list])),
  ];
}

// --- the walk of bad answers, shared by the files that walk each area ---

let preview: Preview | undefined;
/** Names the screenshots of the faults found. */
let walkName = 'walk';

/** The stand-in and browser of a walking file, named `name`: called once at its top, before its tests. */
export function setupWalk(name: string): void {
  walkName = name;
  preview = setupPreview();
}

/** The stand-in of the running file. */
export const server = () => preview!.server();
const openPhone = () => preview!.openPhone();

// The screens of an area walked as a user would while the stand-in misbehaves, one endpoint at a time:
// after each bad answer the page must still answer, show no error page and no technical text, and once
// the stand-in answers well again the same screen must show the good data, without a reload.

/** A step of the user's: a press, a screen to appear. */
export const STEP_MS = 10000;
/** How long the screen may take to ask after the user's step. */
export const ASK_MS = 10000;
/** How long the good data may take to show once the stand-in answers well. */
export const GOOD_MS = 20000;

/** Texts no user should read: library and JavaScript messages, values drawn as they came, bodies. */
export const RAW_MARKERS = [
  'Request failed',
  'Network Error',
  'status code',
  'timeout of',
  'Error',
  'Cannot ',
  'is not ',
  'Unexpected',
  'JSON',
  'undefined',
  'NaN',
  'null',
  'Invalid Date',
  '[object Object]',
  'An error has occurred',
  '{"',
  '<html',
  '<!DOCTYPE',
  '"Sucesso',
  FILLER.repeat(20),
];
/** A line of server text this long was drawn whole, not cut where it entered. */
export const UNBOUNDED = 10000;

export const tally = {
  /** Bad answers the stand-in sent, asks again after a failure included. */
  answers: 0,
  errorPages: 0,
  freezes: 0,
  rawTexts: 0,
  notRecovered: 0,
  /** A failure told as having no data, or an error dialog before the user asked for anything. */
  misleading: 0,
  /** A server address other than a web page handed to an opener. */
  unsafeOpened: 0,
};
export type Kind = Exclude<keyof typeof tally, 'answers'>;
export const found: string[] = [];
export const started = Date.now();

export function record(kind: Kind, where: string, what: string): void {
  tally[kind]++;
  found.push(`${kind}: ${where}: ${what}`);
}

/** What the tally gained since `before`. */
export const gainedSince = (before: typeof tally) =>
  Object.fromEntries(Object.entries(tally).map(([kind, count]) => [kind, count - before[kind as Kind | 'answers']]));

/** After these the screen has nothing new to show: it must say it could not load, not that nothing exists. */
export const FAILED = new Set<BadAnswer>([...TRANSPORT_FAILURES, ...REFUSALS]);

/** One endpoint of a screen, with what the user does to make the screen ask it. */
export interface Endpoint {
  name: string;
  path: string;
  prefix?: boolean;
  answers: readonly BadAnswer[];
  /** From the area's first screen to where `ask` starts. */
  open?: (page: Page) => Promise<void>;
  /** What the user does that asks `path`. */
  ask: (page: Page) => Promise<void>;
  /** What the user then does with the answer; until then no error may be shown. */
  press?: (page: Page) => Promise<void>;
  /** Resolves once the screen shows the good answer's data; rejects when it does not. */
  good: (page: Page) => Promise<unknown>;
  /** From what `ask` opened back to where it starts. */
  back?: (page: Page) => Promise<void>;
  /** How many times the screen asks again after a failure. */
  retries?: number;
  /** What the screen says when there is nothing to show: no words for a failure. */
  emptyText?: string;
  /** The screen shows what an answer brought only after this pause (a dialog once a sheet has closed). */
  quietMs?: number;
  /** Good answers only after the last bad one: a good answer ends what the screen does (a diary closed). */
  recoverAtEnd?: boolean;
}

export interface Area {
  /** A fresh phone signed in, on the area's first screen. */
  signIn: (page: Page) => Promise<void>;
  /** After a reload: the area's first screen, its start-up prompts answered. */
  home: (page: Page) => Promise<void>;
}

// --- what the page runs for the walk ---

// Hundreds of dialogs and sheets open and close: their animations are cut short, nothing else changes.
export const SHORT_ANIMATIONS = `
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { animation-duration: 1ms !important; transition-duration: 1ms !important; }';
    document.head.appendChild(style);
  });
`;

// The requests the page has started, counted as it starts them.
export const COUNT_REQUESTS = `
  window.__requestsStarted = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    window.__requestsStarted++;
    return send.apply(this, args);
  };
`;

// The addresses the page hands to a new window.
export const WATCH_OPENED = `
  window.__opened = [];
  const openWindow = window.open;
  window.open = function (url, ...rest) {
    window.__opened.push(String(url));
    return openWindow.call(this, url, ...rest);
  };
`;

/**
 * How many requests the page has started, once the work its timers set off has run (a few turns of its
 * task queue); with `known`, until the count moves past it or the turns are used up.
 */
export const requestsStarted = (page: Page, known?: number) =>
  // A text, not a function: the test runner's compiler would add helpers the page does not have.
  page.evaluate<number>(`new Promise((done) => {
    const known = ${known ?? 'undefined'};
    const channel = new MessageChannel();
    let turns = 0;
    channel.port1.onmessage = () => {
      turns++;
      if (turns >= 20 || (known !== undefined && window.__requestsStarted !== known)) {
        channel.port1.close();
        done(window.__requestsStarted);
      } else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  })`);

/** The addresses the page opened in a new window since the last call. */
export const takeOpened = (page: Page) => page.evaluate<string[]>('window.__opened.splice(0, window.__opened.length)');
/** The addresses the page opened in a new window so far. */
export const openedSoFar = (page: Page) => page.evaluate<string[]>('window.__opened.slice()');

let downloads = 0;
/** Files the page has downloaded in this run. */
export const downloadCount = () => downloads;

// --- the checks after each answer ---

/** A raw text on the page, quoted around its marker; undefined when there is none. */
export async function rawText(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(() => document.body.innerText);
  const marker = RAW_MARKERS.find((candidate) => text.includes(candidate));
  if (marker !== undefined) {
    const at = text.indexOf(marker);
    return JSON.stringify(text.slice(Math.max(0, at - 60), at + 60));
  }
  const longest = Math.max(0, ...text.split('\n').map((line) => line.length));
  return longest > UNBOUNDED ? `a text of ${longest} characters` : undefined;
}

export const dialogsOpen = (page: Page) =>
  page.getByLabel('Fechar diálogo', { exact: true }).filter({ visible: true }).count();

/** Checks the page after an answer and closes its dialogs; false when the page is past use. */
export async function inspect(page: Page, where: string, quietMs?: number): Promise<boolean> {
  if (quietMs !== undefined) await screenSettled(page, quietMs);
  if ((await longestTask(page)) > FREEZE_MS) {
    record('freezes', where, `no frame within ${FREEZE_MS} ms`);
    return false;
  }
  if (await showsErrorPage(page)) {
    record('errorPages', where, 'the error page');
    return false;
  }
  const raw = await rawText(page);
  if (raw !== undefined) record('rawTexts', where, raw);
  for (const address of (await takeOpened(page)).filter((candidate) => !/^https?:\/\//i.test(candidate))) {
    record('unsafeOpened', where, JSON.stringify(address.slice(0, 120)));
  }
  await closeDialogs(page);
  return true;
}

export const failure = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

// --- a round ---

/**
 * Runs the user's steps and waits for the screen's requests, and its asks again after a failure, to end;
 * whether the screen asked the endpoint. `counted`: the answers are bad ones.
 */
export async function act(phone: Watched, endpoint: Endpoint, where: string, counted = false): Promise<boolean> {
  const from = server().requests().length;
  const asks = () =>
    server()
      .requests()
      .slice(from)
      .filter(({ path }) => (endpoint.prefix ? path.startsWith(endpoint.path) : path === endpoint.path)).length;
  const round = phone.round();
  const answered = async () => {
    if (!(await round.settled())) throw new Error('the answers do not arrive');
    // The app's pauses before asking again (a second, two, four) are skipped on the page's clock.
    for (let attempt = 0; attempt < (endpoint.retries ?? 0); attempt++) {
      const sent = await requestsStarted(phone.page);
      await phone.page.clock.fastForward(1000 * 2 ** attempt);
      if ((await requestsStarted(phone.page, sent)) === sent) break;
      if (!(await round.settled())) throw new Error('the answers do not arrive');
    }
  };
  try {
    await endpoint.ask(phone.page);
    const sent = await waitUntil(() => asks() > 0, ASK_MS);
    await answered();
    if (endpoint.press) {
      if ((await dialogsOpen(phone.page)) > 0) {
        const text = await phone.page.getByLabel('Fechar diálogo').last().locator('..').innerText();
        record('misleading', where, `a dialog before the user asked: ${JSON.stringify(text.slice(0, 120))}`);
        await closeDialogs(phone.page);
      }
      await endpoint.press(phone.page);
      await answered();
    }
    return sent;
  } finally {
    if (counted) tally.answers += asks();
  }
}

/** Good answers again: the screen must ask and show the good data. False when it does not. */
export async function recovers(phone: Watched, endpoint: Endpoint, where: string): Promise<boolean> {
  await endpoint.back?.(phone.page);
  if (!(await act(phone, endpoint, `${where}, then good answers`))) {
    record('notRecovered', where, 'the screen does not ask again');
    return false;
  }
  try {
    await endpoint.good(phone.page);
  } catch (error) {
    record('notRecovered', where, `no good data after good answers: ${failure(error)}`);
    return false;
  }
  if (!(await inspect(phone.page, `${where}, then good answers`))) return false;
  await endpoint.back?.(phone.page);
  return true;
}

/** A round that left the page past use, its fault already told. */
export class PastUse extends Error {}

/** Whether the endpoint's screen opens from where the page is. */
export const opens = (endpoint: Endpoint, page: Page): Promise<boolean> =>
  (endpoint.open?.(page) ?? Promise.resolve()).then(
    () => true,
    () => false,
  );

// --- the walk ---

/** A fresh phone, watched, signed in on the area's first screen; on the page's own clock for `clock`. */
export async function startPhone(t: TestContext, area: Area, clock: boolean): Promise<Watched> {
  const phone = await watchPhone(await openPhone());
  // Closed also after a failure: a frozen page would keep its renderer busy for the next test.
  t.after(() => phone.close());
  const { page } = phone;
  page.setDefaultTimeout(STEP_MS);
  await page.addInitScript(SHORT_ANIMATIONS + COUNT_REQUESTS + WATCH_OPENED);
  if (clock) await page.clock.install();
  page.on('download', () => {
    downloads++;
  });
  // What the app opens in a new window is read from its call; the window itself is not needed.
  page.context().on('page', (opened) => void opened.close());
  await area.signIn(page);
  return phone;
}

/**
 * Walks `endpoints` on one phone: each bad answer, then good answers again. A step the screen no longer
 * allows counts as a screen not recovered, and the walk goes on from a reload, or from a new phone
 * after a freeze.
 */
export async function walk(t: TestContext, area: Area, endpoints: readonly Endpoint[]): Promise<void> {
  const before = { ...tally };
  plan(endpoints.reduce((sum, endpoint) => sum + endpoint.answers.length, 0));
  const clock = endpoints.some((endpoint) => endpoint.retries);
  let phone = await startPhone(t, area, clock);
  let broken = false;

  for (const endpoint of endpoints) {
    const began = Date.now();
    // Where the last round left the page: on the screen, or past use and to be reloaded.
    let ready: boolean = !broken && (await opens(endpoint, phone.page));
    for (const [index, bad] of endpoint.answers.entries()) {
      const where = `${endpoint.name}, ${bad.name}`;
      const { page } = phone;
      try {
        if (!ready) {
          await page.goto(server().url);
          await area.home(page);
          await endpoint.open?.(page);
        }
        ready = false;
        server().setFault({ path: endpoint.path, prefix: endpoint.prefix, ...bad.fault });
        let sent: boolean;
        try {
          sent = await act(phone, endpoint, where, true);
        } finally {
          server().clearFaults();
        }
        if (endpoint.emptyText && FAILED.has(bad) && (await shown(page, endpoint.emptyText).count()) > 0) {
          record('misleading', where, `a failure told as "${endpoint.emptyText}"`);
        }
        if (!(await inspect(page, where, endpoint.quietMs))) throw new PastUse();
        if (!sent) throw new Error('the screen did not ask');
        if (endpoint.recoverAtEnd && index < endpoint.answers.length - 1) {
          await endpoint.back?.(page);
        } else if (!(await recovers(phone, endpoint, where))) throw new PastUse();
        ready = true;
      } catch (error) {
        // A step the screen no longer allows: the page froze or broke, or the user has no way on.
        const frozen = (await longestTask(page)) > FREEZE_MS;
        if (error instanceof PastUse) {
          // Told already.
        } else if (frozen) record('freezes', where, 'the page stopped answering');
        else if (await showsErrorPage(page)) record('errorPages', where, 'the error page');
        else record('notRecovered', where, `stuck: ${failure(error)}`);
        await screenshot(page, `${walkName}-${found.length}`);
        if (frozen) {
          await phone.close();
          phone = await startPhone(t, area, clock);
        }
      }
    }
    broken = !ready;
    t.diagnostic(
      `${endpoint.name}: ${endpoint.answers.length} answers in ${Math.round((Date.now() - began) / 1000)} s`,
    );
  }
  t.diagnostic(`answers and faults: ${JSON.stringify(gainedSince(before))}`);
}

// --- shared steps ---

export const long = megabyteText('Texto longo ');
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const goBack = (page: Page) =>
  page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
/** Waits for `locator`, failing at once when the error page shows in its place. */
export async function waitShown(locator: Locator): Promise<void> {
  const page = locator.page();
  await locator.first().or(page.getByText(ERROR_PAGE)).first().waitFor({ timeout: GOOD_MS });
  if (await showsErrorPage(page)) throw new Error('the error page shows');
}
export const frameText = (page: Page, text: string) =>
  waitShown(page.frameLocator('[data-testid="web-view-page"] iframe').getByText(text));
/** Each bad entry among the good ones, then only bad ones, each list inside an envelope. */
export const mixedEnvelopes = (name: string, good: readonly unknown[], bad: readonly unknown[]) =>
  mixedLists(name, good, bad, (list) => envelopeOf(list));
/** A write's bad answers: a few of the transport's and the refusals (its `Valor` is only a notice). */
export const WRITE_FAULTS = [...FEW_FAILURES, ...REFUSALS];
/** Addresses no opener may take: scripts, files, other apps' schemes. */
export const NOT_WEB_PAGES = ['javascript:alert(1)', 'file:///etc/passwd', 'intent://abrir#Intent;scheme=orvel;end'];
/** The faults of any answer: the transport's, wrong types, and envelopes that answer nothing. */
export const EVERY_FAULT = [...TRANSPORT_FAILURES, ...WRONG_TYPES, ...ENVELOPE_FAULTS];

// --- the teacher ---

export const teacher = sampleUser('teacher');
export const RUNNING_LESSON = 880101;
export const PCD_STUDENT = 'Ana Beatriz Farias';
/** The special-needs sheet tells its outcome once it has closed, 300 ms later. */
export const PCD_DIALOG_PAUSE_MS = 400;

/** The evaluation invitation comes again on every run: closed as a user would. */
export async function closeInvitation(page: Page): Promise<void> {
  await visible(page, 'cpa-questionary-modal').waitFor();
  await button(page, 'Fechar').click();
  await visible(page, 'cpa-questionary-modal').waitFor({ state: 'hidden' });
}

export const teacherArea: Area = {
  signIn: async (page) => {
    await signIn(page, server().url, { row: 'Professor', user: teacher, stayConnected: true });
    await answerTeacherPrompts(page);
    // The sign-in leaves the lessons empty until the teacher syncs.
    await refreshHome(page);
    await lessonCard(page).waitFor();
  },
  home: async (page) => {
    await teacherHome(page).waitFor();
    await closeInvitation(page);
  },
};

/** "Atualizar" on the home; a warning about marks saved only on the phone is accepted. */
export async function refreshHome(page: Page): Promise<void> {
  const from = server().requests().length;
  await button(page, 'Atualizar').click();
  const warning = shown(page, 'Aviso');
  const syncAsked = () =>
    server()
      .requests()
      .slice(from)
      .some((request) => request.path.startsWith(ATTENDANCE_PATHS.DADOS_FREQUENCIA));
  await waitUntil(async () => syncAsked() || (await warning.isVisible()), ASK_MS);
  if (await warning.isVisible()) await button(page, 'OK').click();
  await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden' });
}

export const lessonCard = (page: Page) => visible(page, `aula-card-${RUNNING_LESSON}`);

// --- the student ---

export const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
export const STUDENT_PATHS = {
  EVENTOS: `${ALUNO}/BuscarDadosCalendario/`,
  DISCIPLINAS: `${ALUNO}/BuscarDisciplinas`,
  AULAS: `${ALUNO}/BuscarDadosHorarios`,
  CREDENCIAL: `${ALUNO}/BuscarCredencial`,
  ESTACIONAMENTO: `${ALUNO}/BuscarCredencialEstacionamento`,
  INFORMACOES: `${ALUNO}/BuscarInformacoesDoAluno`,
  CPA_IMAGE: '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarAlunoImagemCPA',
  NOTAS_FALTAS_DETALHE: `${ALUNO}/BuscarDadosAlunoTurma/`,
  FALTAS: `${ALUNO}/BuscarFaltas/`,
} as const;
export const student = sampleUser('student');
export const beatriz = studentSample(student.login)!;
export const STUDENT_STORE = 'student\\student-v2';
export const [discipline] = beatriz.disciplinas;
export const [event] = beatriz.eventos;
export const [slot] = beatriz.aulas;
// Every vehicle accepted, as the server answers once the term was: no term comes up over the card.
export const vehicles = beatriz.estacionamento.map((vehicle) => ({ ...vehicle, AderiuTermoAcesso: true }));
/** The plate of the car whose term was accepted from the start, and of the motorcycle whose term waits. */
export const ACCEPTED_PLATE = 'RIO4F22';
export const TERM_PLATE = 'BRA2E19';
export const SUPPORT_PAGE = `http://127.0.0.1:${PREVIEW_PORT}${SUPPORT_PAGES['2']}`;
export const stored = async (page: Page, text: string) =>
  ((await page.evaluate((key) => localStorage.getItem(key), STUDENT_STORE)) ?? '').includes(text);
export const storedText = (page: Page, text: string) =>
  waitUntil(() => stored(page, text), GOOD_MS).then((kept) => assert.ok(kept, `the phone keeps "${text}"`));

/** The home again, which syncs when it comes into view: from the Menu tab back to "Início". */
export async function revisitHome(page: Page): Promise<void> {
  await tab(page, 'Menu').click();
  await shown(page, 'MENU').waitFor();
  await tab(page, 'Início').click();
  await studentHome(page).waitFor();
}

export const studentArea: Area = {
  signIn: async (page) => {
    await signIn(page, server().url, { row: 'Aluno', user: student, origin: 'Graduação', stayConnected: true });
    await answerStudentPrompts(page);
    // The parking term waits over the card until accepted, once for the stand-in: accepted as the
    // student would. Accepted, the motorcycle's credential shows beside the car's.
    await visible(page, 'student-menu-button').click();
    const term = visible(page, 'parking-term-modal');
    await term
      .or(page.getByText(TERM_PLATE, { exact: true }))
      .first()
      .waitFor({ state: 'attached' });
    if (await term.isVisible()) {
      await term.getByRole('checkbox').click();
      await term.getByRole('button', { name: 'Aceitar', exact: true }).click();
      await term.waitFor({ state: 'hidden' });
    }
    await tab(page, 'Início').click();
  },
  home: async (page) => {
    await studentHome(page).waitFor();
    await closeInvitation(page);
  },
};

/** Bad answers the file's walks mean to send: each is sent once at least. */
let planned = 0;
/** Counts `count` more bad answers the file's walk means to send. */
export const plan = (count: number) => {
  planned += count;
};

/** The file's last test: its walks sent every bad answer they planned and found no fault. */
export function walkEndsWithNoFault(): void {
  test('the walk ends with no fault', (t) => {
    const seconds = Math.round((Date.now() - started) / 1000);
    t.diagnostic(`bad answers: ${JSON.stringify({ ...tally, planned, seconds })}`);
    for (const line of found) t.diagnostic(line);
    const { answers, ...faults } = tally;
    assert.ok(planned > 0 && answers >= planned, `${answers} bad answers sent of ${planned}`);
    assert.deepEqual(faults, {
      errorPages: 0,
      freezes: 0,
      rawTexts: 0,
      notRecovered: 0,
      misleading: 0,
      unsafeOpened: 0,
    });
  });
}

// --- the student's finance screens ---

/** Back to the finance menu from the student's home, or from wherever the finance screens left the page. */
export async function toFinanceMenu(page: Page): Promise<void> {
  const menu = shown(page, 'FINANCEIRO');
  for (let step = 0; step < 4 && (await menu.count()) === 0; step++) {
    if (await tab(page, 'Menu').isVisible()) {
      await tab(page, 'Menu').click();
      await shown(page, 'Financeiro').click();
    } else await goBack(page);
    await menu.or(tab(page, 'Menu')).first().waitFor();
  }
  await menu.waitFor();
}

/** Waits until a payment flow is over: the summary's button can be pressed again. */
export const paymentFlowEnded = (page: Page) =>
  waitUntil(
    async () =>
      (await button(page, 'Realizar pagamento')
        .isEnabled()
        .catch(() => false)) === true,
    GOOD_MS,
  );
