/*
 * Walks a browser page through the app's screens and hands them, one at a time, to a `look`
 * callback under a fixed name. A walk opens the app, signs in where its area needs a person, and
 * then alternates between a wait that proves the screen has arrived and a call to `look`. Nothing
 * is kept between walks in this module; within one, the page itself is the state, so a step relies
 * on the screen the step before it left in front. Small helpers cover the detours that several
 * areas share, and they return to the menu or screen they started from. That makes the order of
 * steps and the number of returns part of the contract.
 */
import type { Page } from 'playwright-core';

import { sampleUser, sampleUserByLogin, type SampleUser } from '../devserver/data';
import {
  answerStudentPrompts,
  answerTeacherPrompts,
  classTitle,
  clickPastPrompts,
  employeeHome,
  graduateHome,
  shown,
  signIn,
  tab,
  teacherHome,
} from './support';
import type { AuditOptions } from './visualAudit';

/**
 * Playwright options in milliseconds, applied to a single wait and not to a whole walk. Calls that
 * also need a state spread it, as in `{ state: 'hidden', ...WAIT }`.
 */
export const WAIT = { timeout: 30000 };

/**
 * Text of the profile row to choose at sign-in. Both kinds of student share the row Aluno, so
 * `ORIGIN` has to tell them apart. The full `Record` makes a new profile a type error until it
 * gets a row.
 */
const ROW: Record<SampleUser['profile'], string> = {
  teacher: 'Professor',
  employee: 'Funcionário',
  student: 'Aluno',
  'stricto-sensu': 'Aluno',
};
/**
 * Second choice of the sign-in, which the student profiles alone need. Teacher and employee have
 * no entry, so the lookup gives `undefined` for them.
 */
const ORIGIN: Partial<Record<SampleUser['profile'], string>> = {
  student: 'Graduação',
  'stricto-sensu': 'Pós-Graduação Stricto Sensu',
};
// The sample people the stand-in turns away, each for a reason of their own.
const TURNED_AWAY = [
  'lucia.moraes',
  'paulo.teixeira',
  'carla.mendes',
  'renata.alves',
  'sergio.lima',
  '20219876',
  'marina.costa',
  'tiago.nunes',
].map(sampleUserByLogin);

/** Measures the screen in front; the options are the visual audit's, which the other audits may ignore. */
export type Look = (name: string, options?: AuditOptions) => Promise<void>;

/**
 * One independent route through the app. `run` receives a page and the app's address and does its
 * own signing in, so walks do not depend on each other's order.
 */
export interface Walk {
  /**
   * Names the walk and is not a prefix for its looks: `student-more` reports names such as
   * `student-absences` and `finance-slips`.
   */
  area: string;
  /** Whether its screens are a signed-in person's. */
  signedIn: boolean;
  /** Opens each screen of the area in turn and calls `look` on it; the look waits for it to stand still. */
  run: (page: Page, look: Look, url: string) => Promise<void>;
}

// The no-lessons card's reload button is 32 by 32 by design.
const TEACHER_HOME: AuditOptions = { smallTargets: ['Recarregar aulas'] };

/**
 * Keeps the visible matches of a test id. Playwright refuses to click or wait on a locator that
 * matches several elements, so a hidden duplicate would otherwise fail the step. The locator is
 * resolved again at every use, so it can be kept across screen changes.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Presses the visible back control once and does not wait for the screen beneath. The caller's
 * next step must therefore wait, either by itself or through a click that waits for its target.
 * Leaving two nested screens takes two calls.
 */
const back = (page: Page) =>
  clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));
/**
 * Matches the start of the accessible name, so any text after the first word does not matter.
 * `last()` settles on one button, the last in document order, when several are visible.
 */
const bell = (page: Page) =>
  page
    .getByRole('button', { name: /^Notificações/ })
    .filter({ visible: true })
    .last();
/**
 * Page locators do not see inside an iframe, so text of a page shown in the in-app browser has to
 * be looked up through this frame.
 */
const webPage = (page: Page) => page.frameLocator('[data-testid="web-view-page"] iframe');

/** Opens the notification list from the bell of the screen in front. */
async function lookAtNotifications(page: Page, look: Look, name: string) {
  // The caller must have a screen with a bell in front. The same screen is expected again after
  // the closing `back`, so an area can go on from there.
  await clickPastPrompts(page, bell(page));
  // The heading alone does not show that loading has ended, hence the second wait for one of three
  // outcomes. `first()` is needed there because more than one of the alternatives may match at
  // once.
  await shown(page, 'NOTIFICAÇÕES').waitFor(WAIT);
  // A list, its empty text, or why it could not be loaded: whichever the area's session gives, it is measured.
  await visible(page, 'notification-0')
    .or(shown(page, 'Você não possui notificações'))
    .or(shown(page, 'Tentar novamente'))
    .first()
    .waitFor(WAIT);
  await look(name);
  await back(page);
}

/** Opens the access credentials from the menu in front, and comes back to it. */
async function lookAtCredentials(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Credenciais de acesso'));
  await page
    .getByText(/^Credenciais de Acesso$/i)
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  // `area` does nothing but build the name, which keeps the looks apart when teacher, student and
  // graduate take the same steps.
  await look(`${area}-credentials`);
  await back(page);
}

/** Opens the settings and the device information from the menu in front, and comes back to it. */
async function lookAtSettings(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Configurações'));
  // The switch is a control of the settings screen itself, so waiting for it avoids measuring the
  // menu that was just left.
  await page.getByRole('switch', { name: 'Receber notificações', exact: true }).filter({ visible: true }).waitFor(WAIT);
  await look(`${area}-settings`);
  await page
    .getByRole('button', { name: 'Configuração do dispositivo', exact: true })
    .filter({ visible: true })
    .click();
  // The settings are measured before this point because the device information opens from them;
  // the copy button marks its arrival.
  await shown(page, 'Copiar configurações').waitFor(WAIT);
  await look(`${area}-device-info`);
  // Two screens deep: the first return leaves the device information, the second leaves the
  // settings, and the menu is in front again.
  await back(page);
  await back(page);
}

/** Opens the help centre from the menu in front, one of its pages in the in-app browser, and comes back. */
async function lookAtHelp(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Central de ajuda'));
  // This text serves twice: it proves that the help centre is open, and it is the entry that leads
  // to the web page below.
  await shown(page, 'Fale Conosco').waitFor(WAIT);
  await look(`${area}-help`);
  await shown(page, 'Fale Conosco').click();
  // Waits for the in-app browser's container, not for the content of the page it loads.
  await visible(page, 'web-view-page').waitFor(WAIT);
  await look(`${area}-help-web-page`);
  // The first return closes the web page, the second the help centre. With one fewer, the next
  // menu entry would be sought on the wrong screen.
  await back(page);
  await back(page);
}

/**
 * One walk per area. An area not yet built has none; each area adds its own here when it comes, so its
 * screens are measured like the others.
 */
export const WALKS: Walk[] = [
  {
    area: 'public',
    signedIn: false,
    // Needs no session: the home is measured at the app's address, then an address that has no
    // screen.
    run: async (page, look, url) => {
      await page.goto(url);
      await visible(page, 'public-home').waitFor(WAIT);
      await look('public-home');
      // The path is joined to `url` with its own slash, so `url` is expected without one at its
      // end.
      await page.goto(`${url}/nada-por-aqui`);
      await shown(page, '404').first().waitFor(WAIT);
      // The not-found screen's texts are the system's own, English as they are.
      await look('not-found', { allowedWords: ['Go to'] });
    },
  },
  {
    area: 'sign-in',
    signedIn: false,
    // Measures the way in step by step for one profile, then repeats whole sign-in attempts that
    // end in a refusal.
    run: async (page, look, url) => {
      await page.goto(url);
      await visible(page, 'public-home').waitFor(WAIT);
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await shown(page, 'Escolha seu perfil de acesso ao ZOV').waitFor(WAIT);
      await look('profile-chooser');
      // The teacher's row leads straight to the form. A student would have to choose an origin
      // first.
      await shown(page, 'Professor').click();
      await shown(page, 'Acesse sua conta').waitFor(WAIT);
      await look('sign-in-form');
      // One refusal of each kind the sample people give.
      for (const user of TURNED_AWAY) {
        // Each as on a phone of its own: what one refused attempt left must not colour the next.
        await page.evaluate(() => localStorage.clear());
        // Row and origin follow from the profile: a `student` gives Aluno with Graduação, an
        // `employee` gives Funcionário with `undefined` as origin. Storage was emptied just
        // before, while the page was still at the app's address, since `localStorage` belongs to
        // the address that is open.
        await signIn(page, url, { row: ROW[user.profile], user, origin: ORIGIN[user.profile] });
        // A refusal shows as a dialog, so a person who was let in would make this wait run out and
        // fail the walk. The login in the look's name keeps the refusals apart.
        await page.getByRole('dialog').filter({ visible: true }).first().waitFor(WAIT);
        await look(`sign-in-refusal-${user.login}`);
      }
    },
  },
  {
    area: 'teacher',
    signedIn: true,
    // Covers the home before and after a sync, the roll call, the classes, the sign-out question
    // and the grades. The home must be synced before the lesson steps, as they open a card from
    // it.
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Professor', user: sampleUser('teacher') });
      // The permission question has to be measured before the prompts are answered, because
      // answering them takes it off the screen.
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('teacher-push-question', TEACHER_HOME);
      await answerTeacherPrompts(page);
      // The exception for the small reload button is passed while the no-lessons card can be in
      // front. The look after the sync goes without it.
      await look('teacher-home-empty', TEACHER_HOME);
      await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
      // A hidden wait also passes while the progress has not appeared yet, so it cannot prove the
      // end of the sync alone; the status message awaited next does that. That message is awaited
      // as attached, since a live region need not be visible to be announced.
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
      // The lists change in place; the polite live region says the sync is over.
      await page
        .getByRole('status')
        .filter({ hasText: 'Sincronização concluída' })
        .waitFor({ state: 'attached', ...WAIT });
      // The test ids end in a part that varies by lesson, so cards are matched by prefix and the
      // first visible one stands for the list.
      await page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-home');

      await clickPastPrompts(page, page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first());
      await shown(page, 'Salvar').waitFor(WAIT);
      await look('teacher-roll-call');
      await page.getByRole('button', { name: 'Informações da aula', exact: true }).click();
      await page.getByRole('dialog').filter({ visible: true }).waitFor(WAIT);
      await look('teacher-roll-call-lesson-sheet');
      // The close button is looked up inside the dialog, so one of the same name on the screen
      // behind cannot be pressed. The wait that follows keeps the next click from meeting a sheet
      // that is still closing.
      await page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
      await page
        .getByRole('dialog')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', ...WAIT });
      // The new button name is the sign that the view has changed: once one student is shown at a
      // time, the control offers the list instead.
      await page.getByRole('button', { name: 'Ver um aluno por vez', exact: true }).click();
      await page.getByRole('button', { name: 'Ver lista', exact: true }).waitFor(WAIT);
      await look('teacher-roll-call-one-at-a-time');
      // Goes back to the list view first, then leaves the roll call. Nothing was marked or saved
      // on the way.
      await page.getByRole('button', { name: 'Ver lista', exact: true }).click();
      await back(page);
      await teacherHome(page).waitFor(WAIT);

      await clickPastPrompts(page, page.getByRole('button', { name: 'Frequência', exact: true }));
      await page.locator('[data-testid^="turma-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-classes');

      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Sair').waitFor(WAIT);
      await look('teacher-menu');
      await shown(page, 'Sair').click();
      await shown(page, 'Deseja sair e desconectar?').waitFor(WAIT);
      await look('teacher-sign-out-question');
      // Cancelling keeps the session, which the grades steps below still need. The question must
      // be gone before a tab is pressed.
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
      await shown(page, 'Deseja sair e desconectar?').waitFor({ state: 'hidden', ...WAIT });

      await clickPastPrompts(page, tab(page, 'Notas'));
      await shown(page, classTitle('Cálculo Diferencial')).waitFor(WAIT);
      await look('teacher-grades-classes');
      await shown(page, classTitle('Cálculo Diferencial')).click();
      await visible(page, 'discipline-details').waitFor(WAIT);
      // The container can be there before its rows, so a student's name is awaited as well; it is
      // also the row opened next.
      await shown(page, 'Ana Beatriz Farias').waitFor(WAIT);
      await look('teacher-grades-students');
      await shown(page, 'Ana Beatriz Farias').click();
      await visible(page, 'student-grades').waitFor(WAIT);
      await look('teacher-grades-sheet');
      await back(page);
      // Back from the grades sheet, the class must be in front again before its assessments tab is
      // pressed.
      await visible(page, 'discipline-details').waitFor(WAIT);
      await shown(page, 'Avaliações').click();
      await shown(page, 'Nova avaliação').waitFor(WAIT);
      await look('teacher-assessments');
      // Opens the form and stops at its first question. Nothing is submitted, so the walk adds no
      // assessment, and as its last step it needs no way back.
      await shown(page, 'Nova avaliação').click();
      await shown(page, 'Selecione o tipo de avaliação').waitFor(WAIT);
      await look('teacher-new-assessment');
    },
  },
  {
    area: 'student',
    signedIn: true,
    // Covers the permission question and the main tabs. The screens beneath them belong to
    // `student-more`, which signs in afresh.
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('student-push-question');
      await answerStudentPrompts(page);
      await look('student-home');
      // Whatever the test id suggests, this button leads to the access cards; the menu is a tab of
      // its own, visited further down.
      await clickPastPrompts(page, visible(page, 'student-menu-button'));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('student-cards');
      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await visible(page, 'discipline-card').first().waitFor(WAIT);
      await look('student-disciplines');
      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'ACADÊMICO').waitFor(WAIT);
      await look('student-academic');
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'MENU').waitFor(WAIT);
      await look('student-menu');
      await page.getByLabel('Alterar foto de perfil', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'Selecione uma opção').waitFor(WAIT);
      await look('student-photo-sheet');
      // Escape closes the sheet without choosing an option, so the profile photo stays as it was.
      await page.keyboard.press('Escape');
      await shown(page, 'Selecione uma opção').waitFor({ state: 'hidden', ...WAIT });
    },
  },
  {
    area: 'teacher-menu',
    signedIn: true,
    // Takes the entries of the teacher's menu and the academic tab. The prompts are answered
    // without a look, as the `teacher` walk measures that part.
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Professor', user: sampleUser('teacher') });
      await answerTeacherPrompts(page);
      await lookAtNotifications(page, look, 'teacher-notifications');

      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Sair').waitFor(WAIT);
      await clickPastPrompts(page, shown(page, 'Carteirinha Virtual'));
      // The name comes from the same sample person who signed in, so the wait holds if the sample
      // data is renamed.
      await shown(page, sampleUser('teacher').nome).waitFor(WAIT);
      await look('teacher-card');
      await back(page);
      await lookAtCredentials(page, look, 'teacher');
      await clickPastPrompts(page, shown(page, 'Solicitação de Serviços'));
      await visible(page, 'web-view-page').waitFor(WAIT);
      await look('teacher-service-requests');
      await back(page);
      // The shared helpers end at the menu, which is why they can follow one another and the
      // entries around them with no further navigation.
      await lookAtHelp(page, look, 'teacher');
      await clickPastPrompts(page, shown(page, 'A ORVEL Nerim'));
      await shown(page, 'APRESENTAÇÃO').waitFor(WAIT);
      await look('teacher-about');
      await back(page);
      await lookAtSettings(page, look, 'teacher');

      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'Folha do professor').waitFor(WAIT);
      await look('teacher-academic');
      await shown(page, 'Espelho de ponto').click();
      // Waits for a month heading of letters, a slash and four digits: Março/2026 matches, 03/2026
      // does not. `\p{L}` takes in accented letters and works only with the `u` flag.
      await visible(page, 'teacher-timesheet')
        .getByText(/^\p{L}+\/\d{4}$/u)
        .first()
        .waitFor(WAIT);
      await look('teacher-timesheet');
      await back(page);
      await shown(page, 'Diário de acompanhamento').click();
      await shown(page, classTitle('Cálculo Diferencial')).waitFor(WAIT);
      await look('teacher-diary-classes');
      await shown(page, classTitle('Cálculo Diferencial')).click();
      // The diary is a web page inside the in-app browser, so its title is awaited in the frame,
      // which proves more than the container's presence.
      await webPage(page).getByText('Diário de Acompanhamento da Turma').waitFor(WAIT);
      await look('teacher-diary-web-page');
    },
  },
  {
    area: 'student-more',
    signedIn: true,
    // Goes below the student's tabs: absences, academic pages, menu entries and finance. It leans
    // on particular sample records, such as one discipline and one instalment, so changing those
    // means changing the texts here.
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await answerStudentPrompts(page);
      await lookAtNotifications(page, look, 'student-notifications');

      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      const discipline = visible(page, 'discipline-card').filter({
        hasText: 'ARQ113 - Teoria e História da Arquitetura',
      });
      // Waits for the grade inside this one card before opening it, so that the card is not
      // pressed while its figures are still loading.
      await discipline.getByText('5.9 / 10', { exact: true }).waitFor(WAIT);
      await discipline.click();
      await visible(page, 'discipline-details').getByText('8 / 40', { exact: true }).waitFor(WAIT);
      await look('student-discipline-details');
      await shown(page, 'RETIFICAR').click();
      const absences = visible(page, 'absence-list');
      await absences.getByText('INDISPONÍVEL', { exact: true }).first().waitFor(WAIT);
      await look('student-absences');
      // Both filters must hold for the same row: the 10:00 absence that can still be requested. A
      // second matching row would make the click fail instead of picking one.
      await absences.getByTestId('absence-row').filter({ hasText: '10:00' }).filter({ hasText: 'SOLICITAR' }).click();
      await visible(page, 'rectification-form').getByPlaceholder('Descreva uma justificativa').waitFor(WAIT);
      await look('student-rectification-form');
      // Three returns for three levels: the form, the absence list and the discipline's details.
      // The form is left without being sent.
      await back(page);
      await back(page);
      await back(page);

      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await clickPastPrompts(page, shown(page, 'Grade de horários'));
      await shown(page, 'GRADE DE HORÁRIOS').waitFor(WAIT);
      // The heading can precede the content, so the period selector is awaited too before the
      // schedule is measured.
      await page.getByLabel('Selecionar período', { exact: true }).filter({ visible: true }).waitFor(WAIT);
      await look('student-schedule');
      await back(page);
      await shown(page, 'Calendário Letivo').click();
      await shown(page, 'Entrega da maquete').waitFor(WAIT);
      await look('student-calendar');
      await back(page);
      await shown(page, 'Plano de ensino').click();
      await shown(page, 'ARQ101 - Projeto Arquitetônico I').waitFor(WAIT);
      await look('student-teaching-plans');
      await shown(page, 'ARQ101 - Projeto Arquitetônico I').click();
      // The plan's number is text of the framed page, so this wait ends once the document itself
      // has rendered.
      await webPage(page).getByText('Plano nº 812').waitFor(WAIT);
      await look('student-teaching-plan-web-page');
      // Closes the web page, then the list of plans, which leaves the academic tab in front.
      await back(page);
      await back(page);

      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'MENU').waitFor(WAIT);
      await lookAtCredentials(page, look, 'student');
      await clickPastPrompts(page, shown(page, 'Bolsas'));
      await shown(page, 'Adesão ao termo de bolsa').click();
      await shown(page, 'Bolsa Social').waitFor(WAIT);
      await look('student-scholarship-terms');
      await back(page);
      await back(page);
      await clickPastPrompts(page, shown(page, 'ORVEL Carreiras'));
      await visible(page, 'web-view-page').waitFor(WAIT);
      await look('student-careers-web-page');
      await back(page);
      await lookAtHelp(page, look, 'student');
      await lookAtSettings(page, look, 'student');

      await clickPastPrompts(page, shown(page, 'Financeiro'));
      await shown(page, 'FINANCEIRO').waitFor(WAIT);
      await look('finance-menu');
      await shown(page, 'Emissão de boleto bancário').click();
      // Picks one instalment by its label. The same locator later limits the pay button to this
      // card, since other cards may carry the same text.
      const slip = visible(page, 'installment-card').filter({ hasText: 'Parcela 3 - 2/2026' });
      await slip.waitFor(WAIT);
      await look('finance-slips');
      await slip.getByText('Pagar boleto').click();
      await visible(page, 'linha-digitavel').waitFor(WAIT);
      await look('finance-slip-detail');
      await back(page);
      await back(page);
      await shown(page, 'Negociação de Parcelas').click();
      const instalment = visible(page, 'negotiation-card').filter({ hasText: '10/09/2026' });
      // The click waits for the card by itself. It has to come before the summary, which is made
      // from what is selected here.
      await instalment.click();
      await look('finance-negotiation');
      await page.getByRole('button', { name: 'Gerar resumo de pagamento', exact: true }).click();
      await shown(page, 'RESUMO DA NEGOCIAÇÃO').waitFor(WAIT);
      await look('finance-negotiation-summary');
      await page.getByRole('button', { name: 'Realizar pagamento', exact: true }).click();
      await shown(page, 'Confirmar pagamento').waitFor(WAIT);
      await look('finance-payment-confirmation');
      // Cancels at the confirmation, so the walk never makes a payment. The two returns that
      // follow leave the summary and the list of instalments.
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
      await shown(page, 'Confirmar pagamento').waitFor({ state: 'hidden', ...WAIT });
      await back(page);
      await back(page);
      await shown(page, 'Declaração de pagamento').click();
      await shown(page, 'INFORME O PERÍODO QUE DESEJA CONSULTAR').waitFor(WAIT);
      await look('finance-payment-statement-period');
      // Both ends of the period take the same steps. The first pass presses `statement-start`,
      // reports `finance-statement-start-picker`, fills in 01/03/2026 and confirms; the second
      // does so for 31/08/2026. Dates are typed day first, and the start must stay before the end.
      for (const [field, picker, day] of [
        ['statement-start', 'Selecione o período inicial', '01/03/2026'],
        ['statement-end', 'Selecione o período final', '31/08/2026'],
      ]) {
        await visible(page, field).click();
        await page.getByLabel(picker, { exact: true }).filter({ visible: true }).waitFor(WAIT);
        await look(`finance-${field}-picker`);
        await page.getByLabel(picker, { exact: true }).filter({ visible: true }).fill(day);
        await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
      }
      await page.getByRole('button', { name: 'Visualizar declaração', exact: true }).filter({ visible: true }).click();
      await shown(page, 'DECLARAÇÃO DE PAGAMENTO').waitFor(WAIT);
      // Accepts either the in-app browser or any visible iframe as the statement's document. As
      // the browser holds an iframe of its own, both can match at once, and `first()` keeps that
      // from failing the wait.
      await visible(page, 'web-view-page')
        .or(page.locator('iframe').filter({ visible: true }))
        .first()
        .waitFor(WAIT);
      await look('finance-payment-statement');
      await back(page);
      await back(page);
      await shown(page, 'Valor do plano de estudos').click();
      // The arrival is recognised by the finance heading going away, not by a text of the new
      // screen. `look` then has to wait for the screen to settle.
      await shown(page, 'FINANCEIRO').waitFor({ state: 'hidden', ...WAIT });
      await look('finance-study-plan-price');
    },
  },
  {
    area: 'graduate',
    signedIn: true,
    // Signs in as one particular sample person, because the steps need someone with an evaluation
    // invitation and more than one link to choose from.
    run: async (page, look, url) => {
      await signIn(page, url, {
        row: 'Aluno',
        user: sampleUserByLogin('joao.vasconcelos'),
        origin: 'Pós-Graduação Stricto Sensu',
      });
      await graduateHome(page).waitFor(WAIT);
      // The active link is invited to the evaluation: its invitation comes over the home first.
      const invitation = visible(page, 'cpa-questionary-modal');
      await invitation.waitFor(WAIT);
      await look('graduate-evaluation-invitation');
      // Closed inside the invitation itself, and awaited as hidden, because it lies over the home
      // that is measured next.
      await invitation.getByRole('button', { name: 'Fechar', exact: true }).click();
      await invitation.waitFor({ state: 'hidden', ...WAIT });
      await shown(page, 'Doutorado em Educação').waitFor(WAIT);
      await look('graduate-home');
      await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
      await shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA').waitFor(WAIT);
      await look('graduate-link-choice');
      // Chooses the link that was active before, so the disciplines, grades and history below are
      // still those of the doctorate.
      await shown(page, 'Doutorado em Educação').click();
      await graduateHome(page).waitFor(WAIT);
      await lookAtNotifications(page, look, 'graduate-notifications');

      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await shown(page, 'Material Didático').waitFor(WAIT);
      await look('graduate-disciplines-menu');
      await shown(page, 'Notas').click();
      await shown(page, 'Seminário de Tese I').waitFor(WAIT);
      await look('graduate-grades');
      // Several classes may carry this label; the first one is enough to measure the details
      // screen.
      await shown(page, 'Teórica').first().click();
      await shown(page, 'NOTAS E FALTAS').waitFor(WAIT);
      await look('graduate-class-details');
      await back(page);
      await back(page);
      // Each level opens from the one above: material, unit, then folder. No returns follow,
      // because the next step leaves through a tab.
      await shown(page, 'Material Didático').click();
      await shown(page, 'Unidade 1').click();
      await shown(page, 'Leituras').click();
      await shown(page, 'Artigo de referência').waitFor(WAIT);
      await look('graduate-material');

      await clickPastPrompts(page, tab(page, 'Timeline'));
      await visible(page, 'timeline-entry').first().waitFor(WAIT);
      await look('graduate-timeline');

      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Consultar Histórico').waitFor(WAIT);
      await look('graduate-menu');
      await shown(page, 'Consultar Histórico').click();
      await shown(page, 'Seminário Avançado').waitFor(WAIT);
      await look('graduate-history');
      await back(page);
      await lookAtCredentials(page, look, 'graduate');
      await clickPastPrompts(page, shown(page, 'Financeiro'));
      await shown(page, 'FINANCEIRO').waitFor(WAIT);
      await look('graduate-finance-menu');
      await back(page);
      await lookAtHelp(page, look, 'graduate');
      await lookAtSettings(page, look, 'graduate');
      // The card comes last, so the walk can end on it without finding its way back to the menu.
      await clickPastPrompts(page, page.getByTestId('stricto-sensu-menu-button').filter({ visible: true }));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('graduate-card');
    },
  },
  {
    area: 'employee',
    signedIn: true,
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Funcionário', user: sampleUser('employee') });
      await employeeHome(page).waitFor(WAIT);
      // The sample session has no news, and this text shows that the request has been answered, so
      // the home is not measured while loading.
      await shown(page, 'Nenhuma notícia disponível no momento.').waitFor(WAIT);
      await look('employee-home');
      await lookAtNotifications(page, look, 'employee-notifications');
      await page.getByTestId('employee-card-button').click();
      await visible(page, 'employee-card-info').getByText(sampleUser('employee').nome).waitFor(WAIT);
      await look('employee-card');
      await page.getByLabel('Ampliar QR Code: Credencial de acesso', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'qr-code-modal').waitFor(WAIT);
      await look('employee-card-qr');
      await visible(page, 'qr-code-modal').getByLabel('Fechar', { exact: true }).click();
      // Waits for the modal to leave the document altogether, so that it cannot cover the tab
      // pressed next.
      await visible(page, 'qr-code-modal').waitFor({ state: 'detached' });

      await clickPastPrompts(page, tab(page, 'Menu'));
      await visible(page, 'employee-menu').waitFor(WAIT);
      await look('employee-menu');
      await clickPastPrompts(page, shown(page, 'A ORVEL Nerim'));
      await shown(page, 'APRESENTAÇÃO').waitFor(WAIT);
      await look('employee-about');
      await back(page);
      await lookAtHelp(page, look, 'employee');
      await lookAtSettings(page, look, 'employee');
    },
  },
];
