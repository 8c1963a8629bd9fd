import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser, sampleUserByLogin, type SampleUser } from '../devserver/data';
import {
  answerStudentPrompts,
  answerTeacherPrompts,
  classTitle,
  clickPastPrompts,
  employeeHome,
  graduateHome,
  screenSettled,
  shown,
  type Preview,
  signIn,
  tab,
  teacherHome,
  watchChanges,
} from './support';

export const WAIT = { timeout: 30000 };

/**
 * WCAG 2.1 AA rules the preview cannot meet by what the phone draws, left out with the reason:
 * - `aria-required-children`: the tab bar is a `tablist` and its raised centre entry is a button (it opens
 *   a screen over the tabs); on the phone the bar is a native view with no rule on its children's roles.
 * Landmarks (`region`, `landmark-*`, `page-has-heading-one`) are best practice, not WCAG, and are not run:
 * the phone has no landmarks; the heading each screen needs is the app's own rule below.
 */
const LEFT_OUT = ['aria-required-children'] as const;

/**
 * A lesson card is one button holding the whole lesson; its name is the short sentence a reader needs, its
 * visible action ("FAZER CHAMADA") first, which is what speech control is told to press. The rest of the
 * card's text is content, not its label, so label-in-name is not asked of it.
 */
const SPARED: Record<string, string> = { 'label-content-name-mismatch': 'data-testid="aula-card-' };

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** Runs axe over the page; each violation as "<rule> <target>". */
export async function axeFindings(page: Page, leftOut: readonly string[] = LEFT_OUT): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, off, spared }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => !(violation.id in spared && node.html.includes(spared[violation.id])))
          .map(
            (node) =>
              `axe:${violation.id} ${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
          ),
      );
    },
    { tags: WCAG_TAGS, off: [...leftOut], spared: SPARED },
  );
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'slider',
]);

// U+E000–U+F8FF: where icon fonts keep their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/**
 * The app's own rules, on what is drawn: every control has a name free of icon glyphs, every check box,
 * switch, radio and tab says its state, and the screen has a heading.
 */
async function ownFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const drawn = nodes.filter((node) => !node.ignored && node.role);
    for (const node of drawn) {
      if (!CONTROL_ROLES.has(node.role!.value)) continue;
      const name = node.name?.value.trim() ?? '';
      if (!name) findings.push(`own:unnamed-control ${node.role!.value}`);
      else if (PRIVATE_USE.test(name)) findings.push(`own:glyph-in-name ${node.role!.value} ${JSON.stringify(name)}`);
    }
  } finally {
    await cdp.detach();
  }
  findings.push(
    ...(await page.evaluate(() => {
      const found: string[] = [];
      const onScreen = (element: Element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < innerWidth;
      };
      for (const element of document.querySelectorAll('[role=checkbox],[role=switch],[role=radio],[role=tab]')) {
        if (!onScreen(element)) continue;
        const attribute = element.getAttribute('role') === 'tab' ? 'aria-selected' : 'aria-checked';
        if (!['true', 'false', 'mixed'].includes(element.getAttribute(attribute) ?? '')) {
          found.push(`own:stateless ${element.getAttribute('role')} "${element.textContent?.slice(0, 40)}"`);
        }
      }
      const headings = [...document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role=heading]')].filter(onScreen);
      if (!headings.some((heading) => heading.textContent?.trim())) found.push('own:no-heading');
      return found;
    })),
  );
  return findings;
}

// The largest system text the app follows (its size rule caps the scale there).
const LARGEST_TEXT = 1.3;

/**
 * Grows every text but the icons' by the largest scale (the browser has no system font scale) and lists
 * what then leaves the screen sideways, clipped or not; the page is put back afterwards. A carousel's
 * pages and a sideways list's items are off screen by design: the carousel's are skipped, the list's
 * measured inside it.
 */
async function largeTextFindings(page: Page): Promise<string[]> {
  return page.evaluate((scale) => {
    const withText = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        !/^orvel-/.test(getComputedStyle(element).fontFamily) &&
        element.checkVisibility(),
    );
    const before = withText.map((element) => {
      const style = getComputedStyle(element);
      return {
        element,
        inline: [element.style.fontSize, element.style.lineHeight],
        style: [style.fontSize, style.lineHeight],
      };
    });
    for (const { element, style } of before) {
      element.style.fontSize = `${parseFloat(style[0]) * scale}px`;
      if (style[1].endsWith('px')) element.style.lineHeight = `${parseFloat(style[1]) * scale}px`;
    }
    const frames = (element: HTMLElement) => {
      let left = -Infinity;
      let right = Infinity;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A carousel moves its pages by a transform; a sideways list scrolls: both hold pages off screen.
        if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) return undefined;
        if (!['auto', 'scroll'].includes(style.overflowX) || box.scrollWidth <= box.clientWidth + 1) continue;
        const rect = box.getBoundingClientRect();
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      return { left, right };
    };
    const found = new Set<string>();
    for (const element of [
      ...withText,
      ...document.querySelectorAll<HTMLElement>('[role=button],[role=checkbox],[role=switch]'),
    ]) {
      if (!element.checkVisibility()) continue;
      const rect = element.getBoundingClientRect();
      const frame = frames(element);
      if (!frame) continue;
      if (frame.right <= 0 || frame.left >= innerWidth || rect.right <= frame.left || rect.left >= frame.right)
        continue;
      // The header's 44 × 44 touch slots reach 2 past the edge; their glyphs stay on screen.
      if (Math.min(rect.right, frame.right) > innerWidth + 2 || Math.max(rect.left, frame.left) < -2) {
        const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
        found.add(
          `own:off-screen-at-${scale} "${label.trim().slice(0, 40)}" ${Math.round(rect.left)}–${Math.round(rect.right)}`,
        );
      }
    }
    for (const { element, inline } of before) {
      element.style.fontSize = inline[0];
      element.style.lineHeight = inline[1];
    }
    return [...found];
  }, LARGEST_TEXT);
}

export async function auditA11y(page: Page, name: string): Promise<string[]> {
  // tsx names the functions it compiles with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const findings = [...(await axeFindings(page)), ...(await ownFindings(page)), ...(await largeTextFindings(page))];
  return findings.map((finding) => `${name}: ${finding}`);
}

type Look = (name: string) => Promise<void>;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) =>
  clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));
const webPage = (page: Page) => page.frameLocator('[data-testid="web-view-page"] iframe');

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
const ROW: Record<SampleUser['profile'], string> = {
  teacher: 'Professor',
  employee: 'Funcionário',
  student: 'Aluno',
  'stricto-sensu': 'Aluno',
};
const ORIGIN: Partial<Record<SampleUser['profile'], string>> = {
  student: 'Graduação',
  'stricto-sensu': 'Pós-Graduação Stricto Sensu',
};

async function lookAtNotifications(page: Page, look: Look, name: string) {
  await clickPastPrompts(
    page,
    page
      .getByRole('button', { name: /^Notificações/ })
      .filter({ visible: true })
      .last(),
  );
  await shown(page, 'NOTIFICAÇÕES').waitFor(WAIT);
  await visible(page, 'notification-0')
    .or(shown(page, 'Você não possui notificações'))
    .or(shown(page, 'Tentar novamente'))
    .first()
    .waitFor(WAIT);
  await look(name);
  await back(page);
}

async function lookAtCredentials(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Credenciais de acesso'));
  await page
    .getByText(/^Credenciais de Acesso$/i)
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  await look(`${area}-credentials`);
  await back(page);
}

async function lookAtSettings(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Configurações'));
  await page.getByRole('switch', { name: 'Receber notificações', exact: true }).filter({ visible: true }).waitFor(WAIT);
  await look(`${area}-settings`);
  await page
    .getByRole('button', { name: 'Configuração do dispositivo', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, 'Copiar configurações').waitFor(WAIT);
  await look(`${area}-device-info`);
  await back(page);
  await back(page);
}

async function lookAtHelp(page: Page, look: Look, area: string) {
  await clickPastPrompts(page, shown(page, 'Central de ajuda'));
  await shown(page, 'Fale Conosco').waitFor(WAIT);
  await look(`${area}-help`);
  await shown(page, 'Fale Conosco').click();
  await visible(page, 'web-view-page').waitFor(WAIT);
  await look(`${area}-help-web-page`);
  await back(page);
  await back(page);
}

/** The visual walk's screens, each area on a phone of its own. */
const WALKS: { area: string; run: (page: Page, look: Look, url: string) => Promise<void> }[] = [
  {
    area: 'public and sign-in',
    run: async (page, look, url) => {
      await page.goto(url);
      await visible(page, 'public-home').waitFor(WAIT);
      await look('public-home');
      await page.goto(`${url}/nada-por-aqui`);
      await shown(page, '404').first().waitFor(WAIT);
      await look('not-found');
      await page.goto(url);
      await visible(page, 'public-home').waitFor(WAIT);
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await shown(page, 'Escolha seu perfil de acesso ao ZOV').waitFor(WAIT);
      await look('profile-chooser');
      await shown(page, 'Professor').click();
      await shown(page, 'Acesse sua conta').waitFor(WAIT);
      await look('sign-in-form');
      for (const user of TURNED_AWAY) {
        await page.evaluate(() => localStorage.clear());
        await signIn(page, url, { row: ROW[user.profile], user, origin: ORIGIN[user.profile] });
        await page.getByRole('dialog').filter({ visible: true }).first().waitFor(WAIT);
        await look(`sign-in-refusal-${user.login}`);
      }
    },
  },
  {
    area: 'teacher',
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Professor', user: sampleUser('teacher') });
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('teacher-push-question');
      await answerTeacherPrompts(page);
      await look('teacher-home-empty');
      await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
      // The lists change in place; the polite live region says the sync is over.
      await page
        .getByRole('status')
        .filter({ hasText: 'Sincronização concluída' })
        .waitFor({ state: 'attached', ...WAIT });
      await page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-home');
      await clickPastPrompts(page, page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first());
      await shown(page, 'Salvar').waitFor(WAIT);
      await look('teacher-roll-call');
      await page.getByRole('button', { name: 'Informações da aula', exact: true }).click();
      await page.getByRole('dialog').filter({ visible: true }).waitFor(WAIT);
      await look('teacher-roll-call-lesson-sheet');
      await page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true }).click();
      await page
        .getByRole('dialog')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', ...WAIT });
      await page.getByRole('button', { name: 'Ver um aluno por vez', exact: true }).click();
      await page.getByRole('button', { name: 'Ver lista', exact: true }).waitFor(WAIT);
      await look('teacher-roll-call-one-at-a-time');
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
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
      await shown(page, 'Deseja sair e desconectar?').waitFor({ state: 'hidden', ...WAIT });
      await clickPastPrompts(page, tab(page, 'Notas'));
      await shown(page, classTitle('Cálculo Diferencial')).waitFor(WAIT);
      await look('teacher-grades-classes');
      await shown(page, classTitle('Cálculo Diferencial')).click();
      await shown(page, 'Ana Beatriz Farias').waitFor(WAIT);
      await look('teacher-grades-students');
      await shown(page, 'Ana Beatriz Farias').click();
      await visible(page, 'student-grades').waitFor(WAIT);
      await look('teacher-grades-sheet');
      await back(page);
      await shown(page, 'Avaliações').click();
      await shown(page, 'Nova avaliação').waitFor(WAIT);
      await look('teacher-assessments');
      await shown(page, 'Nova avaliação').click();
      await shown(page, 'Selecione o tipo de avaliação').waitFor(WAIT);
      await look('teacher-new-assessment');
    },
  },
  {
    area: 'teacher menu',
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Professor', user: sampleUser('teacher') });
      await answerTeacherPrompts(page);
      await lookAtNotifications(page, look, 'teacher-notifications');
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Sair').waitFor(WAIT);
      await clickPastPrompts(page, shown(page, 'Carteirinha Virtual'));
      await shown(page, sampleUser('teacher').nome).waitFor(WAIT);
      await look('teacher-card');
      await back(page);
      await lookAtCredentials(page, look, 'teacher');
      await clickPastPrompts(page, shown(page, 'Solicitação de Serviços'));
      await visible(page, 'web-view-page').waitFor(WAIT);
      await look('teacher-service-requests');
      await back(page);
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
      await webPage(page).getByText('Diário de Acompanhamento da Turma').waitFor(WAIT);
      await look('teacher-diary-web-page');
    },
  },
  {
    area: 'student',
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('student-push-question');
      await answerStudentPrompts(page);
      await look('student-home');
      await lookAtNotifications(page, look, 'student-notifications');
      await clickPastPrompts(page, visible(page, 'student-menu-button'));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('student-cards');
      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await visible(page, 'discipline-card').first().waitFor(WAIT);
      await look('student-disciplines');
      await visible(page, 'discipline-card').filter({ hasText: 'ARQ113 - Teoria e História da Arquitetura' }).click();
      await visible(page, 'discipline-details').getByText('8 / 40', { exact: true }).waitFor(WAIT);
      await look('student-discipline-details');
      await shown(page, 'RETIFICAR').click();
      const absences = visible(page, 'absence-list');
      await absences.getByText('INDISPONÍVEL', { exact: true }).first().waitFor(WAIT);
      await look('student-absences');
      await absences.getByTestId('absence-row').filter({ hasText: '10:00' }).filter({ hasText: 'SOLICITAR' }).click();
      await visible(page, 'rectification-form').getByPlaceholder('Descreva uma justificativa').waitFor(WAIT);
      await look('student-rectification-form');
      await back(page);
      await back(page);
      await back(page);
      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'ACADÊMICO').waitFor(WAIT);
      await look('student-academic');
      await clickPastPrompts(page, shown(page, 'Grade de horários'));
      await shown(page, 'GRADE DE HORÁRIOS').waitFor(WAIT);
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
      await webPage(page).getByText('Plano nº 812').waitFor(WAIT);
      await look('student-teaching-plan-web-page');
      await back(page);
      await back(page);
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'MENU').waitFor(WAIT);
      await look('student-menu');
      await page.getByLabel('Alterar foto de perfil', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'Selecione uma opção').waitFor(WAIT);
      await look('student-photo-sheet');
      await page.keyboard.press('Escape');
      await shown(page, 'Selecione uma opção').waitFor({ state: 'hidden', ...WAIT });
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
    },
  },
  {
    area: 'finance',
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await answerStudentPrompts(page);
      await clickPastPrompts(page, tab(page, 'Menu'));
      await clickPastPrompts(page, shown(page, 'Financeiro'));
      await shown(page, 'FINANCEIRO').waitFor(WAIT);
      await look('finance-menu');
      await shown(page, 'Emissão de boleto bancário').click();
      const slip = visible(page, 'installment-card').filter({ hasText: 'Parcela 3 - 2/2026' });
      await slip.waitFor(WAIT);
      await look('finance-slips');
      await slip.getByText('Pagar boleto').click();
      await visible(page, 'linha-digitavel').waitFor(WAIT);
      await look('finance-slip-detail');
      await back(page);
      await back(page);
      await shown(page, 'Negociação de Parcelas').click();
      await visible(page, 'negotiation-card').filter({ hasText: '10/09/2026' }).click();
      await look('finance-negotiation');
      await page.getByRole('button', { name: 'Gerar resumo de pagamento', exact: true }).click();
      await shown(page, 'RESUMO DA NEGOCIAÇÃO').waitFor(WAIT);
      await look('finance-negotiation-summary');
      await page.getByRole('button', { name: 'Realizar pagamento', exact: true }).click();
      await shown(page, 'Confirmar pagamento').waitFor(WAIT);
      await look('finance-payment-confirmation');
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
      await shown(page, 'Confirmar pagamento').waitFor({ state: 'hidden', ...WAIT });
      await back(page);
      await back(page);
      await shown(page, 'Declaração de pagamento').click();
      await shown(page, 'INFORME O PERÍODO QUE DESEJA CONSULTAR').waitFor(WAIT);
      await look('finance-payment-statement-period');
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
      await visible(page, 'web-view-page')
        .or(page.locator('iframe').filter({ visible: true }))
        .first()
        .waitFor(WAIT);
      await look('finance-payment-statement');
      await back(page);
      await back(page);
      await shown(page, 'Valor do plano de estudos').click();
      await shown(page, 'FINANCEIRO').waitFor({ state: 'hidden', ...WAIT });
      await look('finance-study-plan-price');
    },
  },
  {
    area: 'graduate',
    run: async (page, look, url) => {
      await signIn(page, url, {
        row: 'Aluno',
        user: sampleUserByLogin('joao.vasconcelos'),
        origin: 'Pós-Graduação Stricto Sensu',
      });
      await graduateHome(page).waitFor(WAIT);
      const invitation = visible(page, 'cpa-questionary-modal');
      await invitation.waitFor(WAIT);
      await look('graduate-evaluation-invitation');
      await invitation.getByRole('button', { name: 'Fechar', exact: true }).click();
      await invitation.waitFor({ state: 'hidden', ...WAIT });
      await shown(page, 'Doutorado em Educação').waitFor(WAIT);
      await look('graduate-home');
      await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
      await shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA').waitFor(WAIT);
      await look('graduate-link-choice');
      await shown(page, 'Doutorado em Educação').click();
      await graduateHome(page).waitFor(WAIT);
      await lookAtNotifications(page, look, 'graduate-notifications');
      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await shown(page, 'Material Didático').waitFor(WAIT);
      await look('graduate-disciplines-menu');
      await shown(page, 'Notas').click();
      await shown(page, 'Seminário de Tese I').waitFor(WAIT);
      await look('graduate-grades');
      await shown(page, 'Teórica').first().click();
      await shown(page, 'NOTAS E FALTAS').waitFor(WAIT);
      await look('graduate-class-details');
      await back(page);
      await back(page);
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
      await clickPastPrompts(page, page.getByTestId('stricto-sensu-menu-button').filter({ visible: true }));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('graduate-card');
    },
  },
  {
    area: 'employee',
    run: async (page, look, url) => {
      await signIn(page, url, { row: 'Funcionário', user: sampleUser('employee') });
      await employeeHome(page).waitFor(WAIT);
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

/** One test per area: each screen of the walk, on the given theme, audited once it stands still. */
export function auditEveryScreen(colorScheme: 'light' | 'dark', { server, browser }: Preview): void {
  for (const { area, run } of WALKS) {
    test(`every ${area} screen passes the WCAG 2.1 AA audit and the app's own rules (${colorScheme})`, async () => {
      const context = await browser().newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      const page = await context.newPage();
      await watchChanges(page);
      const findings: string[] = [];
      try {
        await run(
          page,
          async (name) => {
            await screenSettled(page, 300, 10000);
            findings.push(...(await auditA11y(page, `${name}-${colorScheme}`)));
          },
          server().url,
        );
      } finally {
        await context.close();
      }
      assert.deepEqual(findings, []);
    });
  }
}
