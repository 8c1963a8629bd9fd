import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser, sampleUserByLogin } from '../devserver/data';
import {
  answerStudentPrompts,
  answerTeacherPrompts,
  classTitle,
  clickPastPrompts,
  employeeHome,
  graduateHome,
  screenSettled,
  setupPreview,
  shown,
  signIn,
  tab,
  teacherHome,
  watchChanges,
} from './support';

const { server, browser } = setupPreview();

const WAIT = { timeout: 30000 };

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
async function axeFindings(page: Page, leftOut: readonly string[] = LEFT_OUT): Promise<string[]> {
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
          .map((node) => `axe:${violation.id} ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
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

async function auditA11y(page: Page, name: string): Promise<string[]> {
  // tsx names the functions it compiles with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const findings = [...(await axeFindings(page)), ...(await ownFindings(page)), ...(await largeTextFindings(page))];
  return findings.map((finding) => `${name}: ${finding}`);
}

type Look = (name: string) => Promise<void>;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) =>
  clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));

const WALKS: { area: string; run: (page: Page, look: Look) => Promise<void> }[] = [
  {
    area: 'public and sign-in',
    run: async (page, look) => {
      await page.goto(server().url);
      await visible(page, 'public-home').waitFor(WAIT);
      await look('public-home');
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await shown(page, 'Escolha seu perfil de acesso ao ZOV').waitFor(WAIT);
      await look('profile-chooser');
      await shown(page, 'Professor').click();
      await shown(page, 'Acesse sua conta').waitFor(WAIT);
      await look('sign-in-form');
    },
  },
  {
    area: 'teacher',
    run: async (page, look) => {
      await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
      await answerTeacherPrompts(page);
      await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
      // The lists change in place; the polite live region says the sync is over.
      await page
        .getByRole('status')
        .filter({ hasText: 'Sincronização concluída' })
        .waitFor({ state: 'attached', ...WAIT });
      await page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-home');
      await clickPastPrompts(
        page,
        page
          .getByRole('button', { name: /^Notificações/ })
          .filter({ visible: true })
          .last(),
      );
      await shown(page, 'NOTIFICAÇÕES').waitFor(WAIT);
      await look('teacher-notifications');
      await back(page);
      await clickPastPrompts(page, page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first());
      await shown(page, 'Salvar').waitFor(WAIT);
      await look('teacher-roll-call');
      await back(page);
      await teacherHome(page).waitFor(WAIT);
      await clickPastPrompts(page, page.getByRole('button', { name: 'Frequência', exact: true }));
      await page.locator('[data-testid^="turma-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-classes');
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Sair').waitFor(WAIT);
      await look('teacher-menu');
      await clickPastPrompts(page, shown(page, 'Configurações'));
      await page
        .getByRole('switch', { name: 'Receber notificações', exact: true })
        .filter({ visible: true })
        .waitFor(WAIT);
      await look('teacher-settings');
      await back(page);
      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'Folha do professor').waitFor(WAIT);
      await look('teacher-academic');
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
    },
  },
  {
    area: 'student',
    run: async (page, look) => {
      await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await answerStudentPrompts(page);
      await look('student-home');
      await clickPastPrompts(page, visible(page, 'student-menu-button'));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('student-cards');
      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'ACADÊMICO').waitFor(WAIT);
      await look('student-academic');
      await clickPastPrompts(page, shown(page, 'Calendário Letivo'));
      await shown(page, 'Entrega da maquete').waitFor(WAIT);
      await look('student-calendar');
      await back(page);
      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await visible(page, 'discipline-card').first().waitFor(WAIT);
      await look('student-disciplines');
      await visible(page, 'discipline-card').filter({ hasText: 'ARQ113 - Teoria e História da Arquitetura' }).click();
      await visible(page, 'discipline-details').getByText('8 / 40', { exact: true }).waitFor(WAIT);
      await look('student-discipline-details');
      await shown(page, 'RETIFICAR').click();
      await visible(page, 'absence-list').getByText('INDISPONÍVEL', { exact: true }).first().waitFor(WAIT);
      await look('student-absences');
      await back(page);
      await back(page);
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'MENU').waitFor(WAIT);
      await look('student-menu');
      await clickPastPrompts(page, shown(page, 'Credenciais de acesso'));
      await page
        .getByText(/^Credenciais de Acesso$/i)
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await look('student-credentials');
      await back(page);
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
    },
  },
  {
    area: 'graduate',
    run: async (page, look) => {
      await signIn(page, server().url, {
        row: 'Aluno',
        user: sampleUserByLogin('joao.vasconcelos'),
        origin: 'Pós-Graduação Stricto Sensu',
      });
      await graduateHome(page).waitFor(WAIT);
      const invitation = visible(page, 'cpa-questionary-modal');
      await invitation.waitFor(WAIT);
      await invitation.getByRole('button', { name: 'Fechar', exact: true }).click();
      await invitation.waitFor({ state: 'hidden', ...WAIT });
      await shown(page, 'Doutorado em Educação').waitFor(WAIT);
      await look('graduate-home');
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
      await clickPastPrompts(page, tab(page, 'Timeline'));
      await visible(page, 'timeline-entry').first().waitFor(WAIT);
      await look('graduate-timeline');
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Consultar Histórico').waitFor(WAIT);
      await look('graduate-menu');
      await shown(page, 'Consultar Histórico').click();
      await shown(page, 'Seminário Avançado').waitFor(WAIT);
      await look('graduate-history');
    },
  },
  {
    area: 'employee',
    run: async (page, look) => {
      await signIn(page, server().url, { row: 'Funcionário', user: sampleUser('employee') });
      await employeeHome(page).waitFor(WAIT);
      await look('employee-home');
      await page.getByTestId('employee-card-button').click();
      await visible(page, 'employee-card-info').getByText(sampleUser('employee').nome).waitFor(WAIT);
      await look('employee-card');
      await back(page);
      await clickPastPrompts(page, tab(page, 'Menu'));
      await visible(page, 'employee-menu').waitFor(WAIT);
      await look('employee-menu');
      await clickPastPrompts(page, shown(page, 'Central de ajuda'));
      await shown(page, 'Fale Conosco').waitFor(WAIT);
      await look('employee-help');
      await back(page);
      await clickPastPrompts(page, shown(page, 'A ORVEL Nerim'));
      await shown(page, 'APRESENTAÇÃO').waitFor(WAIT);
      await look('employee-about');
      await back(page);
      await clickPastPrompts(page, shown(page, 'Configurações'));
      await page
        .getByRole('switch', { name: 'Receber notificações', exact: true })
        .filter({ visible: true })
        .waitFor(WAIT);
      await look('employee-settings');
    },
  },
];

for (const { area, run } of WALKS) {
  test(`every main ${area} screen passes the WCAG 2.1 AA audit and the app's own rules`, async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await watchChanges(page);
    const findings: string[] = [];
    try {
      await run(page, async (name) => {
        await screenSettled(page, 300, 10000);
        findings.push(...(await auditA11y(page, name)));
      });
    } finally {
      await context.close();
    }
    assert.deepEqual(findings, []);
  });
}

test('each rule fails on a probe of its fault, and the rule left out fails only on the tab bar', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const rulesOn = async (body: string) => {
    await page.setContent(
      `<html lang="pt-BR"><title>Probe</title><body style="font:16px sans-serif">${body}</body></html>`,
    );
    return (await auditA11y(page, 'probe')).map((finding) => finding.split(' ')[1]);
  };
  const HEADING = '<h1>NOTAS</h1>';
  try {
    assert.deepEqual(await rulesOn(HEADING), []);
    assert.deepEqual(await rulesOn('<p>Sem título</p>'), ['own:no-heading']);
    assert.deepEqual(await rulesOn(`${HEADING}<div role="button" tabindex="0" style="width:44px;height:44px"></div>`), [
      'axe:aria-command-name',
      'own:unnamed-control',
    ]);
    assert.deepEqual(await rulesOn(`${HEADING}<div role="button" tabindex="0">Financeiro \uf130</div>`), [
      'own:glyph-in-name',
    ]);
    assert.deepEqual(
      await rulesOn(`${HEADING}<div role="checkbox" tabindex="0" aria-label="TODOS PRESENTES">✓</div>`),
      ['axe:aria-required-attr', 'own:stateless'],
    );
    assert.deepEqual(await rulesOn(`${HEADING}<img src="banner.png" style="width:40px;height:40px">`), [
      'axe:image-alt',
    ]);
    const row = (width: number) =>
      `${HEADING}<div style="display:flex;width:390px"><span style="flex:none;font-size:20px">${'M'.repeat(width)}</span></div>`;
    assert.deepEqual(await rulesOn(row(15)), []);
    assert.deepEqual(await rulesOn(row(20)), ['own:off-screen-at-1.3']);

    await signIn(page, server().url, { row: 'Funcionário', user: sampleUser('employee') });
    await employeeHome(page).waitFor(WAIT);
    await screenSettled(page, 300, 10000);
    const withAll = (await axeFindings(page, [])).map((finding) => finding.split(' ').slice(0, 2).join(' '));
    assert.deepEqual(withAll, ['axe:aria-required-children div[role="tablist"]']);
  } finally {
    await context.close();
  }
});
