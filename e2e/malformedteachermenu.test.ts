/*
 * Runs the teacher's academic tab and menu against bad answers, then checks that an in-app page
 * whose answer does not come gives up and can be left. The first test hands its records to `walk`.
 * The second starts its own phone and does the steps itself: it delays the answer, moves the
 * page's clock past the load timeout, and notes problems with `record` instead of stopping. Both
 * need setupWalk called beforehand, and walkEndsWithNoFault closes the list of tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACADEMIC_PATHS } from '../devserver/academic/routes';
import { CREDENTIALS_PATHS } from '../devserver/credentials/routes';
import { NOTIFICATION_PATHS } from '../devserver/notifications/routes';
import { TEACHER_PATHS } from '../devserver/teacher/routes';
import { WEBCONTENT_PATHS } from '../devserver/webcontent/routes';
import { PAGE_LOAD_TIMEOUT_MS } from '../src/shared-screens/web-view/usePageLoad';
import {
  ALIEN_ENTRIES,
  answer,
  button,
  downloadCount,
  type Endpoint,
  envelopeOf,
  EVERY_FAULT,
  failure,
  frameText,
  gainedSince,
  goBack,
  GOOD_MS,
  inspect,
  long,
  mixedEnvelopes,
  mixedLists,
  NOT_WEB_PAGES,
  openedSoFar,
  plan,
  record,
  server,
  setupWalk,
  startPhone,
  tally,
  teacher,
  teacherArea,
  TRANSPORT_FAILURES,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
  WRONG_TYPES,
} from './badAnswers';
import { classTitle, tab, shown, teacherHome, waitUntil } from './support';

setupWalk('malformedteachermenu');

// --- the teacher's academic tab and menu ---

const PERIOD = { Mes: 12, Ano: 2026, DescricaoMesAno: 'Dezembro/2026', Disponivel: true };
/**
 * Matches a complete month label such as Dezembro/2026: letters, a slash and four digits, with
 * nothing around them. The letter class needs the `u` flag and also takes accented letters, as in
 * Março/2026.
 */
const MONTH = /^\p{L}+\/\d{4}$/u;
const DIARY_CLASS = classTitle('Cálculo Diferencial');
/**
 * A complete credential that the bad cases spread and then spoil in one field, or extend with a
 * field of the wrong type.
 */
const CREDENTIAL = {
  Titulo: 'Portal Acadêmico',
  TextoCredencial: 'Login: helena.prado',
  Descricao: 'Acesso ao portal acadêmico.',
  MensagemTrocaSenha: '',
  IsBtnTrocarSenhaVisible: false,
  LinkTrocaSenha: '',
};

const timesheet = (page: Page) => visible(page, 'teacher-timesheet');

/** A new run of the app on the teacher home, which checks the evaluation sample again. */
async function reloadHome(page: Page): Promise<void> {
  await page.goto(server().url);
  // Reaching the home directly also shows that a restart asks for no new sign-in.
  await teacherHome(page).waitFor();
}

async function closeInvitationIfShown(page: Page): Promise<void> {
  const invitation = visible(page, 'cpa-questionary-modal');
  // The invitation may be absent, for instance after a failed sample request, so Fechar is pressed
  // only when it is in view. Waiting for it to be hidden then holds in both cases.
  if (await invitation.isVisible()) await button(page, 'Fechar').click();
  await invitation.waitFor({ state: 'hidden' });
}

/** The downloads before the last press on a timesheet month. */
let downloadsBefore = 0;

const pushSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Receber notificações', exact: true }).filter({ visible: true });
/**
 * The doubled backslash is one character in the string, so the storage key has a single backslash
 * before the @. It has to match the stored key exactly, or the choice reads as off.
 */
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

/**
 * What counts as wrong depends on the path's own shape. The months come in a record under `d`, so
 * a bare list is a bad case; the timesheet's address comes in an envelope, while the diary's is a
 * bare JSON text, so there the envelope is the bad case.
 */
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
      // The next press needs the Espelho de ponto entry, so the way back is finished only when it
      // shows again.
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
      // The index starts at zero, so this waits for the second month. The list therefore has to
      // hold at least two before `ask` presses that same one.
      await timesheet(page).getByText(MONTH).nth(1).waitFor();
    },
    ask: async (page) => {
      // Read just before the press, so `good` credits only a file that came after it. With 2
      // downloads before, a count of 3 passes and a count still at 2 runs out of time.
      downloadsBefore = downloadCount();
      await timesheet(page).getByText(MONTH).nth(1).click();
    },
    good: async () =>
      assert.ok(await waitUntil(() => downloadCount() > downloadsBefore, GOOD_MS), 'the file downloads'),
    // The press opens no new screen, so there is nothing to leave. What must end is the progress
    // mark of this download before a month is pressed again.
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
    // Stops at the list of classes; pressing a class is what asks for the address, so that belongs
    // to `ask`.
    open: async (page) => {
      await tab(page, 'Acadêmico').click();
      await shown(page, 'Diário de acompanhamento').click();
    },
    ask: (page) => shown(page, DIARY_CLASS).click(),
    good: (page) => frameText(page, 'Diário de Acompanhamento da Turma'),
    back: async (page) => {
      // A refused address may leave the list of classes in front, and stepping back from there
      // would lose the place where the class is pressed again.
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
    // This record has no `open`: it starts from the list of classes, where the `back` of the
    // record before it ends. Moving the two apart would leave this press without its row.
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
      // The test is on the menu entry and not on the opened page: when the entry is in view the
      // app is already on the menu, and going back would leave it.
      if (!(await shown(page, 'Reconhecimento Facial').isVisible())) await goBack(page);
    },
  },
  {
    name: 'the evaluation sample',
    path: TEACHER_PATHS.SAMPLE.replace(':auth', ''),
    prefix: true,
    answers: [TRANSPORT_FAILURES[0], TRANSPORT_FAILURES[8], WRONG_TYPES[0]],
    ask: reloadHome,
    // The invitation appears on the home after the restart, so its presence alone shows that the
    // sample was read.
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
      // The invitation arrives some time after the home does, so it has to be awaited before its
      // link is pressed.
      await visible(page, 'cpa-questionary-modal').waitFor();
      await page.getByLabel('Abrir questionário CPA', { exact: true }).click();
    },
    good: async (page) => {
      const sample = teacher.teacher!.sample.UrlAmostra;
      // Looks for the sample's exact address among those opened so far, so an address opened from
      // a bad answer does not count as recovery.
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
      // Takes the latest registration in the server's log, since earlier ones belong to earlier
      // presses. The expected value cannot be fixed, because a press turns the switch to whichever
      // state it did not have.
      const registered = server()
        .requests()
        .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE)
        .at(-1)?.body as { NotificacaoAtiva?: boolean } | undefined;
      // If the server registered false, the phone must hold false as well. With no request logged
      // the right side is undefined, which equals neither true nor false, so the check fails.
      const kept = async () => (await pushEnabled(page)) === registered?.NotificacaoAtiva;
      assert.ok(await waitUntil(kept, GOOD_MS), 'the phone keeps the registered choice');
    },
  },
];

test("the teacher's academic tab and menu survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, teacherMenuEndpoints);
});

// --- pages that never end loading ---

interface LatePage {
  name: string;
  /**
   * The path whose answer is held back, not the one that supplies the page's address.
   */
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
  // A copy, because the tally is changed in place further down and the closing message needs the
  // figures from before this test.
  const before = { ...tally };
  // One delayed answer for each page, matching the single count added in each turn of the loop.
  plan(latePages.length);
  const phone = await startPhone(t, teacherArea, true);
  const { page } = phone;
  // A locator is looked up anew at each use, so this one serves every page in the loop.
  const veil = page.getByLabel('Carregando', { exact: true }).filter({ visible: true });
  for (const late of latePages) {
    const where = `${late.name}, an answer that never comes`;
    // Set before the page is opened, so that its request already meets the delay.
    server().setFault({ path: late.path, delayMs: NEVER_MS });
    await late.open(page);
    // The spinner must be up before the clock is moved. A jump made earlier would pass before the
    // screen had started its timer, and the timer would then run its full length.
    await veil.waitFor();
    // The screen's own wait for the page, skipped on the page's clock.
    await page.clock.fastForward(PAGE_LOAD_TIMEOUT_MS);
    // Turns the wait into true or false instead of an error, so that a spinner that stays is
    // recorded and the next page still gets its turn.
    const gaveUp = await veil.waitFor({ state: 'hidden', timeout: GOOD_MS }).then(
      () => true,
      () => false,
    );
    // Lifted before any of the exits below, so that both the reopening and the next page get good
    // answers.
    server().clearFaults();
    tally.answers++;
    // When inspect answers false, the rest of this page's checks are skipped.
    if (!(await inspect(page, where))) continue;
    if (!gaveUp) {
      record('notRecovered', where, 'the spinner stays');
      // `open` starts from the area's first screen, so a stuck page is left by loading the app
      // again before the next turn.
      await page.goto(server().url);
      await teacherArea.home(page);
      continue;
    }
    // The failure's own way back, beside the header's arrow.
    await page.getByText('Voltar', { exact: true }).filter({ visible: true }).click();
    // The same path is walked from the tabs again, which also proves that Voltar led back to where
    // they can be reached.
    await late.open(page);
    // A page that fails to load is recorded and not thrown, so the step back below still runs and
    // the loop can go on.
    await late
      .good(page)
      .catch((error: unknown) => record('notRecovered', where, `no page after good answers: ${failure(error)}`));
    await goBack(page);
  }
  t.diagnostic(`answers and faults: ${JSON.stringify(gainedSince(before))}`);
});

walkEndsWithNoFault();
