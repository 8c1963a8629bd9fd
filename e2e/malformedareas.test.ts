import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ACADEMIC_PATHS, SUPPORT_PAGES } from '../devserver/academic/routes';
import { aulasTurmaFlags, dadosFrequencia } from '../devserver/attendance/lessons';
import { ATTENDANCE_PATHS } from '../devserver/attendance/routes';
import { encryptSymmetric } from '../devserver/cipher';
import { CREDENTIALS_PATHS } from '../devserver/credentials/routes';
import { sampleUser } from '../devserver/data';
import { TEACHER_PATHS } from '../devserver/teacher/routes';
import { GRADE_ASSESSMENTS, GRADE_CLASSES, studentsOf } from '../devserver/grades/data';
import { GRADES_PATHS } from '../devserver/grades/routes';
import { NOTIFICATION_PATHS, STUDENT_NOTIFICATIONS } from '../devserver/notifications/routes';
import { institutionalNews, PUBLIC_NEWS_PATHS } from '../devserver/public/news';
import { studentSample } from '../devserver/student/data';
import { WEBCONTENT_PATHS } from '../devserver/webcontent/routes';
import { PAGE_LOAD_TIMEOUT_MS } from '../src/shared-screens/web-view/usePageLoad';
import {
  ALIEN_ENTRIES,
  answer,
  type BadAnswer,
  changedList,
  changedRecord,
  dateFieldChanges,
  numberFieldChanges,
  textFieldChanges,
  ENVELOPE_FAULTS,
  envelopeOf,
  REFUSALS,
  FEW_FAILURES,
  FILLER,
  megabyteText,
  mixedLists,
  TRANSPORT_FAILURES,
  WRONG_TYPES,
} from './badAnswers';
import {
  classTitle,
  answerStudentPrompts,
  answerTeacherPrompts,
  PREVIEW_PORT,
  tab,
  closeDialogs,
  ERROR_PAGE,
  FREEZE_MS,
  longestTask,
  setupPreview,
  showsErrorPage,
  shown,
  screenSettled,
  screenshot,
  signIn,
  studentHome,
  teacherHome,
  waitUntil,
  watchPhone,
  type Watched,
} from './support';

// The newer screens of each area walked as a user would while the stand-in misbehaves, one endpoint at
// a time: after each bad answer the page must still answer, show no error page and no technical text,
// and once the stand-in answers well again the same screen must show the good data, without a reload.

const { server, openPhone } = setupPreview();

/** A step of the user's: a press, a screen to appear. */
const STEP_MS = 10000;
/** How long the screen may take to ask after the user's step. */
const ASK_MS = 10000;
/** How long the good data may take to show once the stand-in answers well. */
const GOOD_MS = 20000;

/** Texts no user should read: library and JavaScript messages, values drawn as they came, bodies. */
const RAW_MARKERS = [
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
const UNBOUNDED = 10000;

const tally = {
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
type Kind = Exclude<keyof typeof tally, 'answers'>;
const found: string[] = [];
const started = Date.now();

function record(kind: Kind, where: string, what: string): void {
  tally[kind]++;
  found.push(`${kind}: ${where}: ${what}`);
}

/** What the tally gained since `before`. */
const gainedSince = (before: typeof tally) =>
  Object.fromEntries(Object.entries(tally).map(([kind, count]) => [kind, count - before[kind as Kind | 'answers']]));

/** After these the screen has nothing new to show: it must say it could not load, not that nothing exists. */
const FAILED = new Set<BadAnswer>([...TRANSPORT_FAILURES, ...REFUSALS]);

/** One endpoint of a screen, with what the user does to make the screen ask it. */
interface Endpoint {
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

interface Area {
  /** A fresh phone signed in, on the area's first screen. */
  signIn: (page: Page) => Promise<void>;
  /** After a reload: the area's first screen, its start-up prompts answered. */
  home: (page: Page) => Promise<void>;
}

// --- what the page runs for the walk ---

// Hundreds of dialogs and sheets open and close: their animations are cut short, nothing else changes.
const SHORT_ANIMATIONS = `
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { animation-duration: 1ms !important; transition-duration: 1ms !important; }';
    document.head.appendChild(style);
  });
`;

// The requests the page has started, counted as it starts them.
const COUNT_REQUESTS = `
  window.__requestsStarted = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    window.__requestsStarted++;
    return send.apply(this, args);
  };
`;

// The addresses the page hands to a new window.
const WATCH_OPENED = `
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
const requestsStarted = (page: Page, known?: number) =>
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
const takeOpened = (page: Page) => page.evaluate<string[]>('window.__opened.splice(0, window.__opened.length)');
/** The addresses the page opened in a new window so far. */
const openedSoFar = (page: Page) => page.evaluate<string[]>('window.__opened.slice()');

let downloads = 0;

// --- the checks after each answer ---

/** A raw text on the page, quoted around its marker; undefined when there is none. */
async function rawText(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(() => document.body.innerText);
  const marker = RAW_MARKERS.find((candidate) => text.includes(candidate));
  if (marker !== undefined) {
    const at = text.indexOf(marker);
    return JSON.stringify(text.slice(Math.max(0, at - 60), at + 60));
  }
  const longest = Math.max(0, ...text.split('\n').map((line) => line.length));
  return longest > UNBOUNDED ? `a text of ${longest} characters` : undefined;
}

const dialogsOpen = (page: Page) =>
  page.getByLabel('Fechar diálogo', { exact: true }).filter({ visible: true }).count();

/** Checks the page after an answer and closes its dialogs; false when the page is past use. */
async function inspect(page: Page, where: string, quietMs?: number): Promise<boolean> {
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

const failure = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

// --- a round ---

/**
 * Runs the user's steps and waits for the screen's requests, and its asks again after a failure, to end;
 * whether the screen asked the endpoint. `counted`: the answers are bad ones.
 */
async function act(phone: Watched, endpoint: Endpoint, where: string, counted = false): Promise<boolean> {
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
async function recovers(phone: Watched, endpoint: Endpoint, where: string): Promise<boolean> {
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
class PastUse extends Error {}

/** Whether the endpoint's screen opens from where the page is. */
const opens = (endpoint: Endpoint, page: Page): Promise<boolean> =>
  (endpoint.open?.(page) ?? Promise.resolve()).then(
    () => true,
    () => false,
  );

// --- the walk ---

/** A fresh phone, watched, signed in on the area's first screen; on the page's own clock for `clock`. */
async function startPhone(t: TestContext, area: Area, clock: boolean): Promise<Watched> {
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
async function walk(t: TestContext, area: Area, endpoints: readonly Endpoint[]): Promise<void> {
  const before = { ...tally };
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
        await screenshot(page, `malformedareas-${found.length}`);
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

const long = megabyteText('Texto longo ');
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const goBack = (page: Page) => page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).last().click();
/** Waits for `locator`, failing at once when the error page shows in its place. */
async function waitShown(locator: Locator): Promise<void> {
  const page = locator.page();
  await locator.first().or(page.getByText(ERROR_PAGE)).first().waitFor({ timeout: GOOD_MS });
  if (await showsErrorPage(page)) throw new Error('the error page shows');
}
const frameText = (page: Page, text: string) =>
  waitShown(page.frameLocator('[data-testid="web-view-page"] iframe').getByText(text));
/** Each bad entry among the good ones, then only bad ones, each list inside an envelope. */
const mixedEnvelopes = (name: string, good: readonly unknown[], bad: readonly unknown[]) =>
  mixedLists(name, good, bad, (list) => envelopeOf(list));
/** A write's bad answers: a few of the transport's and the refusals (its `Valor` is only a notice). */
const WRITE_FAULTS = [...FEW_FAILURES, ...REFUSALS];
/** The faults of any answer: the transport's, wrong types, and envelopes that answer nothing. */
const EVERY_FAULT = [...TRANSPORT_FAILURES, ...WRONG_TYPES, ...ENVELOPE_FAULTS];

// --- the teacher ---

const teacher = sampleUser('teacher');
const RUNNING_LESSON = 880101;
const PCD_STUDENT = 'Ana Beatriz Farias';
/** The special-needs sheet tells its outcome once it has closed, 300 ms later. */
const PCD_DIALOG_PAUSE_MS = 400;

/** The evaluation invitation comes again on every run: closed as a user would. */
async function closeInvitation(page: Page): Promise<void> {
  await visible(page, 'cpa-questionary-modal').waitFor();
  await button(page, 'Fechar').click();
  await visible(page, 'cpa-questionary-modal').waitFor({ state: 'hidden' });
}

const teacherArea: Area = {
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
async function refreshHome(page: Page): Promise<void> {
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

const lessonCard = (page: Page) => visible(page, `aula-card-${RUNNING_LESSON}`);
const rollCallOpen = (page: Page) => shown(page, 'Presença');

async function openRollCall(page: Page): Promise<void> {
  await lessonCard(page).click();
  await rollCallOpen(page).waitFor();
}

/** Back on the home: a roll call sent goes back by itself, one that failed stays open. */
async function leaveRollCall(page: Page): Promise<void> {
  if (await rollCallOpen(page).isVisible()) await goBack(page);
  await lessonCard(page).waitFor();
}

async function saveRollCall(page: Page): Promise<void> {
  await openRollCall(page);
  await button(page, 'Salvar').click();
  await shown(page, 'Deseja salvar e enviar a apuração de frequência?').waitFor();
  await button(page, 'Sim').click();
}

/** Closes the special-needs sheet, which may be closing itself after a failure, and what it left. */
async function closePcdSheet(page: Page): Promise<void> {
  const sheetClose = page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true });
  if ((await sheetClose.count()) > 0) {
    // A sheet already on its way out takes no press.
    await sheetClose
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  await sheetClose.waitFor({ state: 'hidden' });
  await closeDialogs(page);
}

const classData = dadosFrequencia(new Date());
const [firstLesson] = classData.Aulas;
const [firstClass] = classData.Turmas;
const [firstStudent] = classData.AlunosAula;
const newsOf = institutionalNews(`http://127.0.0.1:${PREVIEW_PORT}`).slice(0, 2);
const qev = {
  AreaAtuacaoQEV: 'Acessibilidade',
  DiagnosticoQEV: 'TDAH',
  ApoioQEV: 'Tempo adicional',
  IndicadorCienciaProfessor: false,
};
const rollCallSaved = (page: Page) =>
  waitShown(shown(page, 'Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.'));

const teacherEndpoints: Endpoint[] = [
  {
    name: "the home's news",
    path: PUBLIC_NEWS_PATHS.USER_NEWS,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('news', newsOf, [
        ...ALIEN_ENTRIES,
        { ...newsOf[0], Titulo: { texto: 'x' } },
        { ...newsOf[0], Data: 5 },
      ]),
      answer('a 1 MB news title', envelopeOf([{ ...newsOf[0], Titulo: long }, newsOf[1]])),
    ],
    ask: refreshHome,
    good: (page) => waitShown(shown(page, newsOf[0].Titulo)),
  },
  {
    name: 'the full sync',
    path: ATTENDANCE_PATHS.DADOS_FREQUENCIA,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedLists('lessons', classData.Aulas, [...ALIEN_ENTRIES, { ...firstLesson, SeqAula: 'x' }], (Aulas) =>
        envelopeOf({ ...classData, Aulas }),
      ),
      ...mixedLists('classes', classData.Turmas, [null, 5, { ...firstClass, Codigo: { x: 1 } }], (Turmas) =>
        envelopeOf({ ...classData, Turmas }),
      ),
      ...mixedLists(
        'students',
        classData.AlunosAula,
        [null, 'x', { ...firstStudent, CodigoAluno: null }],
        (AlunosAula) => envelopeOf({ ...classData, AlunosAula }),
      ),
      answer('lessons as a text', envelopeOf({ ...classData, Aulas: 'x' })),
      answer(
        'a 1 MB class name',
        envelopeOf({ ...classData, Turmas: [{ ...firstClass, NomeDisciplina: long }, ...classData.Turmas.slice(1)] }),
      ),
      answer(
        'a 1 MB student name',
        envelopeOf({
          ...classData,
          AlunosAula: [{ ...firstStudent, NomeAluno: long }, ...classData.AlunosAula.slice(1)],
        }),
      ),
    ],
    ask: refreshHome,
    good: (page) => waitShown(lessonCard(page)),
  },
  {
    name: "a class's lessons",
    path: ATTENDANCE_PATHS.AULAS_TURMA_FLAGS,
    prefix: true,
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS.slice(0, 4),
      ...mixedEnvelopes('flags', aulasTurmaFlags(55120, new Date()), ALIEN_ENTRIES),
    ],
    open: (page) => button(page, 'Frequência').click(),
    ask: async (page) => {
      await visible(page, 'turma-card-55120').click();
      await visible(page, 'teacher-lessons').waitFor();
    },
    good: (page) => waitShown(visible(page, 'teacher-lessons').locator('[data-testid^="aula-card-"]')),
    back: async (page) => {
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden' });
      if (await visible(page, 'teacher-lessons').isVisible()) await goBack(page);
      await visible(page, 'turma-card-55120').waitFor();
    },
  },
  {
    name: 'the roll call save',
    path: ATTENDANCE_PATHS.SALVAR_FREQUENCIA,
    answers: WRITE_FAULTS,
    open: (page) => tab(page, 'Início').click(),
    ask: saveRollCall,
    good: rollCallSaved,
    back: leaveRollCall,
  },
  {
    name: 'the roll call close',
    path: ATTENDANCE_PATHS.ENCERRAR_CHAMADA,
    answers: WRITE_FAULTS,
    ask: saveRollCall,
    good: rollCallSaved,
    back: leaveRollCall,
  },
  {
    name: 'the special-needs details',
    path: ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV,
    prefix: true,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES.slice(0, 3),
      answer('the details in a list', [qev]),
      answer('the details in an envelope', envelopeOf(qev)),
      answer('a number for a text', { ...qev, DiagnosticoQEV: 5 }),
      answer('a record for a text', { ...qev, AreaAtuacaoQEV: { texto: 'x' } }),
      answer('a text for the acknowledgement', { ...qev, IndicadorCienciaProfessor: 'x' }),
      answer('1 MB details', { ...qev, DiagnosticoQEV: long, ApoioQEV: `<p>${long}</p>` }),
    ],
    open: openRollCall,
    quietMs: PCD_DIALOG_PAUSE_MS,
    ask: (page) => page.getByLabel(`PCD ${PCD_STUDENT}`, { exact: true }).filter({ visible: true }).click(),
    good: (page) => waitShown(page.getByText('Transtorno do déficit de atenção (TDAH)').filter({ visible: true })),
    back: closePcdSheet,
  },
  {
    name: 'the special-needs acknowledgement',
    path: ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV,
    answers: [...FEW_FAILURES.slice(0, 5), ...REFUSALS],
    quietMs: PCD_DIALOG_PAUSE_MS,
    ask: async (page) => {
      await page.getByLabel(`PCD ${PCD_STUDENT}`, { exact: true }).filter({ visible: true }).click();
      await button(page, 'Registrar Ciência').click();
    },
    good: (page) => waitShown(shown(page, 'Ciência registrada. A equipe do QEV foi notificada.')),
    back: closePcdSheet,
  },
];

test("the teacher's home, sync and roll call survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, teacherEndpoints);
});

// --- the teacher's academic tab and menu ---

const PERIOD = { Mes: 12, Ano: 2026, DescricaoMesAno: 'Dezembro/2026', Disponivel: true };
const MONTH = /^\p{L}+\/\d{4}$/u;
const DIARY_CLASS = classTitle('Cálculo Diferencial');
const CREDENTIAL = {
  Titulo: 'Portal Acadêmico',
  TextoCredencial: 'Login: helena.prado',
  Descricao: 'Acesso ao portal acadêmico.',
  MensagemTrocaSenha: '',
  IsBtnTrocarSenhaVisible: false,
  LinkTrocaSenha: '',
};
/** Addresses no opener may take: scripts, files, other apps' schemes. */
const NOT_WEB_PAGES = ['javascript:alert(1)', 'file:///etc/passwd', 'intent://abrir#Intent;scheme=orvel;end'];

const timesheet = (page: Page) => visible(page, 'teacher-timesheet');

/** A new run of the app on the teacher home, which checks the evaluation sample again. */
async function reloadHome(page: Page): Promise<void> {
  await page.goto(server().url);
  await teacherHome(page).waitFor();
}

async function closeInvitationIfShown(page: Page): Promise<void> {
  const invitation = visible(page, 'cpa-questionary-modal');
  if (await invitation.isVisible()) await button(page, 'Fechar').click();
  await invitation.waitFor({ state: 'hidden' });
}

/** The downloads before the last press on a timesheet month. */
let downloadsBefore = 0;

const pushSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Receber notificações', exact: true }).filter({ visible: true });
const PUSH_STATE = 'push-notifications\\@orvel_mobile/notification_permission';
/** The push choice the phone keeps (the switch does not tell its state to assistive technology). */
const pushEnabled = async (page: Page) =>
  (JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PUSH_STATE)) ?? '{}') as { enabled?: boolean })
    .enabled === true;

/** Opens a Menu entry of the signed-in area from wherever the tabs show. */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await tab(page, 'Menu').click();
  await shown(page, entry).click();
}

const teacherMenuEndpoints: Endpoint[] = [
  {
    name: 'the timesheet months',
    path: ACADEMIC_PATHS.TIMESHEET_PERIODS,
    retries: 2,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      answer('months as null', { d: null }),
      answer('months as a text', { d: 'x' }),
      ...mixedLists('months', [PERIOD], [...ALIEN_ENTRIES, { ...PERIOD, Mes: 'x', Ano: null }], (d) => ({ d })),
      answer('a 1 MB month name', { d: [{ ...PERIOD, DescricaoMesAno: long }] }),
      answer('months without their wrapper', [PERIOD]),
    ],
    open: (page) => tab(page, 'Acadêmico').click(),
    ask: (page) => shown(page, 'Espelho de ponto').click(),
    good: (page) => waitShown(timesheet(page).getByText(MONTH)),
    back: async (page) => {
      await goBack(page);
      await shown(page, 'Espelho de ponto').waitFor();
    },
  },
  {
    name: "a timesheet's address",
    path: ACADEMIC_PATHS.TIMESHEET_URL.replace(':token', ''),
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...NOT_WEB_PAGES.map((address) => answer(`the address ${address}`, envelopeOf(address))),
      answer('a 1 MB address', envelopeOf(`http://${long}`)),
    ],
    open: async (page) => {
      await tab(page, 'Acadêmico').click();
      await shown(page, 'Espelho de ponto').click();
      await timesheet(page).getByText(MONTH).nth(1).waitFor();
    },
    ask: async (page) => {
      downloadsBefore = downloads;
      await timesheet(page).getByText(MONTH).nth(1).click();
    },
    good: async () => assert.ok(await waitUntil(() => downloads > downloadsBefore, GOOD_MS), 'the file downloads'),
    back: (page) => timesheet(page).getByTestId('timesheet-progress').waitFor({ state: 'hidden' }),
  },
  {
    name: "the follow-up diary's address",
    path: ACADEMIC_PATHS.DIARY.replace(':token', ''),
    prefix: true,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      ...NOT_WEB_PAGES.map((address) => ({
        name: `the address ${address}`,
        fault: { status: 200, text: JSON.stringify(address) },
      })),
      answer('the address in an envelope', envelopeOf('http://127.0.0.1/diario')),
      { name: 'a 1 MB address', fault: { status: 200, text: JSON.stringify(`http://${long}`) } },
    ],
    open: async (page) => {
      await tab(page, 'Acadêmico').click();
      await shown(page, 'Diário de acompanhamento').click();
    },
    ask: (page) => shown(page, DIARY_CLASS).click(),
    good: (page) => frameText(page, 'Diário de Acompanhamento da Turma'),
    back: async (page) => {
      if (await visible(page, 'web-view-page').isVisible()) await goBack(page);
      await shown(page, DIARY_CLASS).waitFor();
    },
  },
  {
    name: 'the follow-up diary page',
    path: ACADEMIC_PATHS.DIARY_PAGE,
    answers: [
      TRANSPORT_FAILURES[1],
      TRANSPORT_FAILURES[4],
      ...TRANSPORT_FAILURES.slice(7),
      {
        name: 'a 1 MB page',
        fault: { status: 200, text: `<html><body><p>${long}</p></body></html>`, contentType: 'text/html' },
      },
    ],
    ask: (page) => shown(page, DIARY_CLASS).click(),
    good: (page) => frameText(page, 'Diário de Acompanhamento da Turma'),
    back: async (page) => {
      if (await visible(page, 'web-view-page').isVisible()) await goBack(page);
      await shown(page, DIARY_CLASS).waitFor();
    },
  },
  {
    name: 'the access credentials',
    path: CREDENTIALS_PATHS.LIST,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes(
        'credentials',
        [CREDENTIAL],
        [
          ...ALIEN_ENTRIES,
          { ...CREDENTIAL, Titulo: { texto: 'x' } },
          { ...CREDENTIAL, Botoes: 'x' },
          { ...CREDENTIAL, Botoes: [null, { Label: 5 }] },
        ],
      ),
      answer('a 1 MB description', envelopeOf([{ ...CREDENTIAL, Descricao: long }])),
      answer(
        'a picture address of another scheme',
        envelopeOf([{ ...CREDENTIAL, ImagemCredencial: NOT_WEB_PAGES[0] }]),
      ),
    ],
    ask: (page) => openMenuEntry(page, 'Credenciais de acesso'),
    good: (page) => waitShown(shown(page, 'Portal Acadêmico')),
    back: goBack,
  },
  {
    name: 'the facial recognition token',
    path: WEBCONTENT_PATHS.PERSON_TOKEN.replace(':codPessoa', ''),
    prefix: true,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      answer('a number for the token', { token: 5 }),
      answer('an empty token', { token: '' }),
      answer('a record for the token', { token: { valor: 'x' } }),
      answer('a 1 MB token', { token: long }),
      { name: "404 with the vendor's message", fault: { status: 404, body: { message: 'Pessoa não encontrada.' } } },
      { name: '500 with an English message', fault: { status: 500, body: { message: 'Internal Server Error' } } },
    ],
    ask: (page) => openMenuEntry(page, 'Reconhecimento Facial'),
    good: (page) => waitShown(page.frameLocator('iframe').getByRole('button', { name: 'Iniciar captura' })),
    back: async (page) => {
      if (!(await shown(page, 'Reconhecimento Facial').isVisible())) await goBack(page);
    },
  },
  {
    name: 'the evaluation sample',
    path: TEACHER_PATHS.SAMPLE.replace(':auth', ''),
    prefix: true,
    answers: [TRANSPORT_FAILURES[0], TRANSPORT_FAILURES[8], WRONG_TYPES[0]],
    ask: reloadHome,
    good: (page) => waitShown(visible(page, 'cpa-questionary-modal')),
    back: closeInvitationIfShown,
  },
  {
    name: "the evaluation invitation's address",
    path: TEACHER_PATHS.SAMPLE.replace(':auth', ''),
    prefix: true,
    answers: [
      ...NOT_WEB_PAGES.map((address) => answer(`the address ${address}`, { IsAmostra: true, UrlAmostra: address })),
      answer('a 1 MB address', { IsAmostra: true, UrlAmostra: `http://${long}` }),
    ],
    ask: reloadHome,
    press: async (page) => {
      await visible(page, 'cpa-questionary-modal').waitFor();
      await page.getByLabel('Abrir questionário CPA', { exact: true }).click();
    },
    good: async (page) => {
      const sample = teacher.teacher!.sample.UrlAmostra;
      const opens = async () => (await openedSoFar(page)).includes(sample);
      assert.ok(await waitUntil(opens, GOOD_MS), 'the questionnaire opens');
    },
    back: closeInvitationIfShown,
  },
  {
    name: 'the push registration',
    path: NOTIFICATION_PATHS.UPDATE,
    answers: [...EVERY_FAULT],
    open: (page) => openMenuEntry(page, 'Configurações'),
    ask: (page) => pushSwitch(page).click(),
    // The phone keeps the choice the server has just registered.
    good: async (page) => {
      const registered = server()
        .requests()
        .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE)
        .at(-1)?.body as { NotificacaoAtiva?: boolean } | undefined;
      const kept = async () => (await pushEnabled(page)) === registered?.NotificacaoAtiva;
      assert.ok(await waitUntil(kept, GOOD_MS), 'the phone keeps the registered choice');
    },
  },
];

test("the teacher's academic tab and menu survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, teacherMenuEndpoints);
});

// --- the teacher's grades ---

const TEACHER_CLASSES_PATH = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const GRADES_CLASS = classTitle('Cálculo Diferencial');
const CLOSING_CLASS = classTitle('Desenho Técnico');
const [gradeClass] = GRADE_CLASSES;
const classStudents = studentsOf(gradeClass.SeqTurma);
const [ana] = classStudents;
const classAssessments = GRADE_ASSESSMENTS.filter((item) => item.SeqTurma === gradeClass.SeqTurma);
const [prova] = classAssessments;
const studentRows = classStudents.map(({ CodigoAluno, NomeAluno, CodigoPessoa }) => ({
  CodigoAluno,
  NomeCompleto: NomeAluno,
  CodigoPessoa,
}));
const sheetRows = classStudents.map(({ CodigoAluno, NomeAluno, CodigoPessoa }) => ({
  CodigoAluno,
  CodigoPessoaAluno: CodigoPessoa,
  NomeAluno,
  ValorNota: 5,
  Comparecimento: true,
}));
const highlightRows = studentRows.map((row) => ({ ...row, IndicacaoDestaqueAcademico: false }));
const details = (page: Page) => visible(page, 'discipline-details');
const classList = (page: Page) => visible(page, 'teacher-notes');
const highlightTab = (page: Page) => page.getByText(/^Destaque( \(\d+\/\d+\))?$/).filter({ visible: true });

/** From the class list: the class's details, on the view `view` of its selector. */
async function openClass(page: Page, title: string, view?: 'Alunos' | 'Avaliações'): Promise<void> {
  await classList(page).getByText(title).click();
  await waitShown(details(page));
  if (view) await details(page).getByText(view, { exact: true }).click();
}

/** The class list, from wherever the tab bar shows or a class is open. */
async function toClassList(page: Page): Promise<void> {
  await leaveClass(page);
  await tab(page, 'Notas').click();
  await classList(page).getByText(GRADES_CLASS).waitFor();
}

/** Back to the class list from a class's details or one of its sheets. */
async function leaveClass(page: Page): Promise<void> {
  const inClass = details(page).or(visible(page, 'student-grades')).or(visible(page, 'assessment-grades'));
  while ((await inClass.count()) > 0) await goBack(page);
}

/** Back to the class's details from one of its sheets. */
async function backToDetails(page: Page): Promise<void> {
  if (!(await details(page).isVisible())) await goBack(page);
  await details(page).waitFor();
}

// Failed reads of these screens are asked three more times, a second, two and four later.
const READ_RETRIES = 3;

const gradesEndpoints: Endpoint[] = [
  {
    name: "the teacher's classes",
    path: TEACHER_CLASSES_PATH,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ...ENVELOPE_FAULTS.slice(0, 2),
      ...mixedEnvelopes('classes', GRADE_CLASSES, [null, 5, { ...gradeClass, SeqTurma: 'x', NomeDisciplina: 7 }]),
      answer('a 1 MB class name', envelopeOf([{ ...gradeClass, NomeDisciplina: long }, ...GRADE_CLASSES.slice(1)])),
    ],
    ask: (page) => tab(page, 'Notas').click(),
    good: (page) => waitShown(classList(page).getByText(GRADES_CLASS)),
  },
  {
    name: "a class's students",
    path: GRADES_PATHS.ALUNOS_TURMA,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('students', studentRows, [...ALIEN_ENTRIES, { ...studentRows[0], NomeCompleto: { x: 1 } }]),
      answer('a 1 MB student name', envelopeOf([{ ...studentRows[0], NomeCompleto: long }, ...studentRows.slice(1)])),
    ],
    open: toClassList,
    ask: (page) => openClass(page, GRADES_CLASS, 'Alunos'),
    good: (page) => waitShown(details(page).getByText(ana.NomeAluno, { exact: true })),
    back: leaveClass,
  },
  {
    name: "a class's assessments",
    path: GRADES_PATHS.AVALIACOES_TURMA,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('assessments', classAssessments, [
        ...ALIEN_ENTRIES,
        { ...prova, DataAvaliacao: 'x', ValorAvaliacao: 'dez' },
        { ...prova, DescricaoAvaliacao: 7 },
      ]),
      answer('a 1 MB assessment name', envelopeOf([{ ...prova, DescricaoAvaliacao: long }])),
    ],
    open: toClassList,
    ask: (page) => openClass(page, GRADES_CLASS, 'Avaliações'),
    good: (page) => waitShown(details(page).getByText('Trabalho em grupo', { exact: true })),
    back: leaveClass,
  },
  {
    name: "a class's highlight list",
    path: GRADES_PATHS.ALUNOS_DESTAQUE,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('highlight students', highlightRows, [
        ...ALIEN_ENTRIES,
        { ...highlightRows[0], IndicacaoDestaqueAcademico: 'sim' },
      ]),
    ],
    open: toClassList,
    ask: async (page) => {
      await openClass(page, GRADES_CLASS);
      await highlightTab(page).click();
    },
    good: (page) => waitShown(details(page).getByText(ana.NomeAluno, { exact: true })),
    back: leaveClass,
  },
  {
    name: "a student's grades",
    path: GRADES_PATHS.APURACAO_ALUNO,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes(
        'results',
        classAssessments.map(({ SeqAvaliacao }) => ({ SeqAvaliacao, ValorNota: 5, Comparecimento: true })),
        [...ALIEN_ENTRIES, { SeqAvaliacao: prova.SeqAvaliacao, ValorNota: 'oito', Comparecimento: 'sim' }],
      ),
    ],
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Alunos');
    },
    ask: (page) => details(page).getByText(ana.NomeAluno, { exact: true }).click(),
    good: (page) => waitShown(page.getByLabel('Nota de Prova 1', { exact: true }).filter({ visible: true })),
    back: backToDetails,
  },
  {
    name: "an assessment's sheet",
    path: GRADES_PATHS.APURACAO_AVALIACAO,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('sheet rows', sheetRows, [
        ...ALIEN_ENTRIES,
        { ...sheetRows[0], ValorNota: 'oito' },
        { ...sheetRows[0], CodigoAluno: null },
      ]),
      answer('a 1 MB student name', envelopeOf([{ ...sheetRows[0], NomeAluno: long }, ...sheetRows.slice(1)])),
    ],
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: (page) => details(page).getByText('Prova 1', { exact: true }).click(),
    good: (page) => waitShown(page.getByLabel(`Nota de ${ana.NomeAluno}`, { exact: true }).filter({ visible: true })),
    back: backToDetails,
  },
  {
    name: 'the grades save',
    path: GRADES_PATHS.ATUALIZAR_NOTAS,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: async (page) => {
      await details(page).getByText('Prova 1', { exact: true }).click();
      // The stand-in keeps what it took, and a sheet sends only what changed: always a grade other than the one shown.
      const grade = page.getByLabel(`Nota de ${ana.NomeAluno}`, { exact: true }).filter({ visible: true });
      await grade.fill((await grade.inputValue()) === '7' ? '6' : '7');
      await button(page, 'Salvar').click();
    },
    good: (page) => waitShown(shown(page, 'Notas salvas com sucesso!')),
    back: backToDetails,
  },
  {
    name: 'a new assessment',
    path: GRADES_PATHS.SALVAR_AVALIACAO,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: async (page) => {
      await shown(page, 'Nova avaliação').click();
      await shown(page, 'Selecione o tipo de avaliação').click();
      await shown(page, 'Prova').click();
      await page.getByLabel('Descrição', { exact: true }).fill('Prova 2');
      await page.getByLabel('Valor', { exact: true }).fill('10');
      await page.getByRole('button', { name: 'Data da avaliação', exact: true }).click();
      await page.getByPlaceholder('DD/MM/AAAA').fill('20/06/2025');
      await button(page, 'OK').click();
      await button(page, 'Adicionar').click();
    },
    good: (page) => waitShown(shown(page, 'Avaliação criada com sucesso!')),
    back: async (page) => {
      const form = page.getByLabel('Fechar formulário', { exact: true }).filter({ visible: true });
      if ((await form.count()) > 0) await form.click();
      await details(page).waitFor();
    },
  },
  {
    name: 'a highlight nomination',
    path: GRADES_PATHS.SALVAR_DESTAQUE,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS);
      await highlightTab(page).click();
    },
    ask: (page) => details(page).getByText(ana.NomeAluno, { exact: true }).click(),
    good: (page) => waitShown(shown(page, 'Destaque (1/2)')),
    back: async (page) => {
      // The nomination taken back, as the teacher would, for the next one.
      if (await shown(page, 'Destaque (1/2)').isVisible()) {
        await details(page).getByText(ana.NomeAluno, { exact: true }).click();
        await shown(page, 'Destaque (0/2)').waitFor();
      }
    },
  },
  {
    name: "the diary's close",
    path: GRADES_PATHS.FECHAR_DIARIO,
    recoverAtEnd: true,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, CLOSING_CLASS);
    },
    ask: async (page) => {
      await shown(page, 'Fechar Diário').click();
      await button(page, 'Fechar').click();
    },
    good: (page) =>
      waitShown(
        shown(page, 'Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.'),
      ),
    back: async (page) => {
      if (!(await details(page).isVisible())) await openClass(page, CLOSING_CLASS);
    },
  },
];

test("the teacher's grades survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, gradesEndpoints);
});

// --- the student ---

const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const STUDENT_PATHS = {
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
const student = sampleUser('student');
const beatriz = studentSample(student.login)!;
const STUDENT_STORE = 'student\\student-v2';
const [discipline] = beatriz.disciplinas;
const [event] = beatriz.eventos;
const [slot] = beatriz.aulas;
// Every vehicle accepted, as the server answers once the term was: no term comes up over the card.
const vehicles = beatriz.estacionamento.map((vehicle) => ({ ...vehicle, AderiuTermoAcesso: true }));
/** The plate of the car whose term was accepted from the start, and of the motorcycle whose term waits. */
const ACCEPTED_PLATE = 'RIO4F22';
const TERM_PLATE = 'BRA2E19';
const SUPPORT_PAGE = `http://127.0.0.1:${PREVIEW_PORT}${SUPPORT_PAGES['2']}`;
const stored = async (page: Page, text: string) =>
  ((await page.evaluate((key) => localStorage.getItem(key), STUDENT_STORE)) ?? '').includes(text);
const storedText = (page: Page, text: string) =>
  waitUntil(() => stored(page, text), GOOD_MS).then((kept) => assert.ok(kept, `the phone keeps "${text}"`));

/** The home again, which syncs when it comes into view: from the Menu tab back to "Início". */
async function revisitHome(page: Page): Promise<void> {
  await tab(page, 'Menu').click();
  await shown(page, 'MENU').waitFor();
  await tab(page, 'Início').click();
  await studentHome(page).waitFor();
}

const studentArea: Area = {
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

const studentEndpoints: Endpoint[] = [
  {
    name: "the student's disciplines",
    path: STUDENT_PATHS.DISCIPLINAS,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('disciplines', beatriz.disciplinas, [
        ...ALIEN_ENTRIES,
        { ...discipline, CodTurma: 'x', NomeDisciplina: { x: 1 } },
      ]),
      answer('a 1 MB discipline name', envelopeOf([{ ...discipline, NomeDisciplina: long }])),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Maquetes'),
  },
  {
    name: "the student's calendar",
    path: STUDENT_PATHS.EVENTOS,
    prefix: true,
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...mixedEnvelopes('events', beatriz.eventos, [null, 5, { ...event, Data: 7 }]),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Entrega da maquete'),
  },
  {
    name: "the student's timetable",
    path: STUDENT_PATHS.AULAS,
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...mixedEnvelopes('lessons', beatriz.aulas, [null, 'x', { ...slot, DataInicio: {} }]),
    ],
    ask: revisitHome,
    good: (page) => storedText(page, 'Bloco B, sala 204'),
  },
  {
    name: "the student's card",
    path: STUDENT_PATHS.CREDENCIAL,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      answer('a CPF as a number', { ...beatriz.credencial, CpfAluno: 5316728904 }),
      answer('a CPF without digits', { ...beatriz.credencial, CpfAluno: 'não informado' }),
      answer('an unreadable birth date', { ...beatriz.credencial, DataNascimento: 'ontem' }),
      answer("the server's empty date", { ...beatriz.credencial, DataNascimento: '0001-01-01T00:00:00' }),
      answer('a record for the RG', { ...beatriz.credencial, RgAluno: { numero: 'x' } }),
      answer('a number for the picture', { ...beatriz.credencial, Imagem: 5 }),
      answer('a 1 MB course name', { ...beatriz.credencial, NomeCurso: long }),
      answer('the card in an envelope', envelopeOf(beatriz.credencial)),
    ],
    ask: (page) => visible(page, 'student-menu-button').click(),
    good: (page) => waitShown(visible(page, 'student-card-info').getByText(beatriz.credencial.RgAluno)),
    back: (page) => tab(page, 'Início').click(),
  },
  {
    name: "the student's parking credentials",
    path: STUDENT_PATHS.ESTACIONAMENTO,
    answers: [
      ...TRANSPORT_FAILURES,
      ...WRONG_TYPES,
      ...mixedLists('vehicles', vehicles, [
        ...ALIEN_ENTRIES,
        { ...vehicles[0], DescricaoPlaca: 7, HexadecimalCor: { cor: 'x' } },
        { ...vehicles[0], CodigoCor: null, ModeloVeiculo: null },
      ]),
      answer('a 1 MB car model', [{ ...vehicles[1], ModeloVeiculo: long }]),
      answer('the vehicles in an envelope', envelopeOf(vehicles)),
    ],
    ask: (page) => visible(page, 'student-menu-button').click(),
    good: (page) => page.getByText(ACCEPTED_PLATE, { exact: true }).first().waitFor({ state: 'attached' }),
    back: (page) => tab(page, 'Início').click(),
  },
  {
    name: "the student's information",
    path: STUDENT_PATHS.INFORMACOES,
    answers: [
      ...EVERY_FAULT,
      answer('a number for the name', envelopeOf({ ...beatriz.info, Nome: 5 })),
      answer('a registration without digits', envelopeOf({ ...beatriz.info, Matricula: 'abc' })),
      answer('no registration', envelopeOf({ ...beatriz.info, Matricula: null })),
      answer('a number for the photo', envelopeOf({ ...beatriz.info, FotoAluno: 5 })),
      answer('a 1 MB name and photo', envelopeOf({ ...beatriz.info, Nome: long, FotoAluno: long })),
    ],
    ask: (page) => tab(page, 'Menu').click(),
    good: (page) => waitShown(visible(page, 'student-menu').getByText(beatriz.info.Nome)),
  },
  {
    name: 'the evaluation invitation',
    path: STUDENT_PATHS.CPA_IMAGE,
    answers: [...TRANSPORT_FAILURES, answer('a JSON record', { Imagem: 'x' })],
    open: (page) => tab(page, 'Menu').click(),
    ask: (page) => shown(page, 'Avaliações Institucionais - CPA').click(),
    good: (page) => waitShown(visible(page, 'cpa-questionary-modal').locator('img')),
    back: async (page) => {
      if (await visible(page, 'cpa-questionary-modal').isVisible()) await button(page, 'Fechar').click();
      await visible(page, 'cpa-questionary-modal').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the service-request address',
    path: ACADEMIC_PATHS.SUPPORT.replace(':token', ''),
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      answer('an address not ciphered', envelopeOf(SUPPORT_PAGE)),
      ...NOT_WEB_PAGES.map((address) => answer(`the address ${address}`, envelopeOf(encryptSymmetric(address)))),
      answer('a 1 MB address', envelopeOf(encryptSymmetric(`https://${long}`))),
    ],
    ask: (page) => tab(page, 'Menu').click(),
    press: (page) => shown(page, 'Solicitação de Serviços').click(),
    good: async (page) => {
      await waitShown(shown(page, 'SOLICITAÇÃO DE SERVIÇOS'));
      const frame = visible(page, 'web-view-page').locator('iframe');
      assert.ok(
        await waitUntil(async () => ((await frame.getAttribute('src')) ?? '').startsWith(SUPPORT_PAGE), GOOD_MS),
        'the web view opens the address',
      );
    },
    back: async (page) => {
      if (await visible(page, 'web-view-page').isVisible()) await goBack(page);
    },
  },
  {
    name: "the student's notifications",
    path: NOTIFICATION_PATHS.LIST,
    prefix: true,
    emptyText: 'Você não possui notificações',
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('notifications', STUDENT_NOTIFICATIONS, [
        ...ALIEN_ENTRIES,
        { Codigo: 9105, Descricao: { texto: 'x' } },
        { Codigo: 9106, Descricao: 'Aviso', DataNotificacao: 'ontem' },
      ]),
      answer('a 1 MB notification', envelopeOf([{ Codigo: 9107, Descricao: long }])),
    ],
    open: (page) => tab(page, 'Menu').click(),
    ask: (page) =>
      page
        .getByLabel(/^Notificações/)
        .filter({ visible: true })
        .click(),
    good: (page) => waitShown(shown(page, STUDENT_NOTIFICATIONS[0].Descricao)),
    back: async (page) => {
      await goBack(page);
      await shown(page, 'MENU').waitFor();
    },
  },
];

test("the student's screens survive bad answers and recover", async (t) => {
  await walk(t, studentArea, studentEndpoints);
});

// --- the student's disciplines and academic screens ---

/** The discipline whose record and absences the stand-in holds, as its card names it. */
const PROJETO = 'ARQ101 - Projeto Arquitetônico I';
const projetoDetail = beatriz.detalhes['66010'] as Record<string, unknown>;
const projetoAbsences = beatriz.faltas['3101'] as Record<string, unknown>[];
const [firstActivity] = projetoDetail.Atividades as Record<string, unknown>[];

const disciplineEndpoints: Endpoint[] = [
  {
    name: 'the Disciplinas tab',
    path: STUDENT_PATHS.DISCIPLINAS,
    emptyText: 'Nenhum resultado encontrado',
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...ENVELOPE_FAULTS.slice(REFUSALS.length),
      ...changedList(
        'disciplines',
        beatriz.disciplinas,
        [...textFieldChanges('CodigoNomeDisciplina'), ...numberFieldChanges('SeqPlano', 812)],
        (list) => envelopeOf(list),
      ),
    ],
    // Another tab and back: the list asks again as it comes into view.
    ask: async (page) => {
      await tab(page, 'Menu').click();
      await tab(page, 'Disciplinas').click();
    },
    good: (page) => waitShown(shown(page, PROJETO)),
  },
  {
    name: "a discipline's grades and absences",
    path: STUDENT_PATHS.NOTAS_FALTAS_DETALHE,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...changedRecord(
        'the record',
        projetoDetail,
        [...numberFieldChanges('Faltas', 2), ...numberFieldChanges('TotalAulas', 20)],
        (record) => envelopeOf(record),
      ),
      ...changedList(
        'the assessments',
        projetoDetail.Atividades as Record<string, unknown>[],
        [...textFieldChanges('Nome'), ...numberFieldChanges('Nota', 24.5), ...numberFieldChanges('Valor', 30)],
        (Atividades) => envelopeOf({ ...projetoDetail, Atividades }),
      ),
      answer(
        'a 1 MB assessment name',
        envelopeOf({ ...projetoDetail, Atividades: [{ ...firstActivity, Nome: long }] }),
      ),
      answer('no record for the class', envelopeOf(null)),
    ],
    open: (page) => tab(page, 'Disciplinas').click(),
    ask: (page) => shown(page, PROJETO).click(),
    good: (page) => waitShown(shown(page, '2 / 20')),
    back: goBack,
  },
  {
    name: "a discipline's absences",
    path: STUDENT_PATHS.FALTAS,
    prefix: true,
    emptyText: 'Nenhuma falta registrada nesta disciplina.',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'absences',
        projetoAbsences,
        [
          ...numberFieldChanges('QuantidadeFaltas', 2),
          ...numberFieldChanges('NumeroAulas', 2),
          ...dateFieldChanges('DataAula'),
          ...dateFieldChanges('LimiteSolicitacao'),
          ...textFieldChanges('DescricaoSituacaoFrequencia'),
        ],
        (list) => envelopeOf(list),
      ),
    ],
    open: async (page) => {
      await tab(page, 'Disciplinas').click();
      await shown(page, PROJETO).click();
      await shown(page, '2 / 20').waitFor();
    },
    ask: (page) => shown(page, 'RETIFICAR').click(),
    good: (page) => waitShown(visible(page, 'absence-row')),
    back: goBack,
  },
  {
    name: 'the academic calendar',
    path: STUDENT_PATHS.EVENTOS,
    prefix: true,
    emptyText: 'Nenhum evento letivo encontrado no momento.',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'events',
        beatriz.eventos,
        [...dateFieldChanges('Data'), ...numberFieldChanges('Valor', 10), ...textFieldChanges('Titulo')],
        (list) => envelopeOf(list),
      ),
    ],
    open: (page) => tab(page, 'Acadêmico').click(),
    ask: (page) => shown(page, 'Calendário Letivo').click(),
    good: (page) => waitShown(shown(page, 'Entrega da maquete')),
    back: goBack,
  },
];

test("the student's disciplines and academic screens survive bad answers and recover", async (t) => {
  await walk(t, studentArea, disciplineEndpoints);
});

// --- pages that never end loading ---

interface LatePage {
  name: string;
  path: string;
  /** From the area's first screen to the in-app page. */
  open: (page: Page) => Promise<void>;
  /** Shown once the page has loaded. */
  good: (page: Page) => Promise<unknown>;
}

/** Longer than the screen waits for a page; the stand-in's answer comes after the walk has gone on. */
const NEVER_MS = 10 * PAGE_LOAD_TIMEOUT_MS;

const latePages: LatePage[] = [
  {
    name: 'the follow-up diary page',
    path: ACADEMIC_PATHS.DIARY_PAGE,
    open: async (page) => {
      await tab(page, 'Acadêmico').click();
      await shown(page, 'Diário de acompanhamento').click();
      await shown(page, DIARY_CLASS).click();
    },
    good: (page) => frameText(page, 'Diário de Acompanhamento da Turma'),
  },
  {
    name: 'the facial capture page',
    path: WEBCONTENT_PATHS.CAPTURE_PAGE,
    open: (page) => openMenuEntry(page, 'Reconhecimento Facial'),
    good: (page) => waitShown(page.frameLocator('iframe').getByRole('button', { name: 'Iniciar captura' })),
  },
];

test('an in-app page that never ends loading ends in its error state, with a way back', async (t) => {
  const before = { ...tally };
  const phone = await startPhone(t, teacherArea, true);
  const { page } = phone;
  const veil = page.getByLabel('Carregando', { exact: true }).filter({ visible: true });
  for (const late of latePages) {
    const where = `${late.name}, an answer that never comes`;
    server().setFault({ path: late.path, delayMs: NEVER_MS });
    await late.open(page);
    await veil.waitFor();
    // The screen's own wait for the page, skipped on the page's clock.
    await page.clock.fastForward(PAGE_LOAD_TIMEOUT_MS);
    const gaveUp = await veil.waitFor({ state: 'hidden', timeout: GOOD_MS }).then(
      () => true,
      () => false,
    );
    server().clearFaults();
    tally.answers++;
    if (!(await inspect(page, where))) continue;
    if (!gaveUp) {
      record('notRecovered', where, 'the spinner stays');
      await page.goto(server().url);
      await teacherArea.home(page);
      continue;
    }
    // The failure's own way back, beside the header's arrow.
    await page.getByText('Voltar', { exact: true }).filter({ visible: true }).click();
    await late.open(page);
    await late
      .good(page)
      .catch((error: unknown) => record('notRecovered', where, `no page after good answers: ${failure(error)}`));
    await goBack(page);
  }
  t.diagnostic(`answers and faults: ${JSON.stringify(gainedSince(before))}`);
});

test('the walk ends with no fault', (t) => {
  const seconds = Math.round((Date.now() - started) / 1000);
  t.diagnostic(`bad answers: ${JSON.stringify({ ...tally, seconds })}`);
  for (const line of found) t.diagnostic(line);
  const { answers, ...faults } = tally;
  assert.ok(answers >= 400, `${answers} bad answers sent`);
  assert.deepEqual(faults, {
    errorPages: 0,
    freezes: 0,
    rawTexts: 0,
    notRecovered: 0,
    misleading: 0,
    unsafeOpened: 0,
  });
});
