import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUser } from '../devserver/data';
import {
  classTitle,
  answerStudentPrompts,
  answerTeacherPrompts,
  clickPastPrompts,
  screenSettled,
  setupPreview,
  shown,
  signIn,
  tab,
  teacherHome,
} from './support';
import { auditPage, auditScreen, saveFindings, type AuditOptions } from './visualAudit';

const { server, browser } = setupPreview();

const WAIT = { timeout: 30000 };

type Look = (name: string, options?: AuditOptions) => Promise<void>;

interface Walk {
  area: string;
  /** Opens each screen of the area in turn, calling `look` on each once it stands still. */
  run: (page: Page, look: Look) => Promise<void>;
}

// The no-lessons card's reload button is 32 by 32 as its Part draws it.
const TEACHER_HOME: AuditOptions = { smallTargets: ['Recarregar aulas'] };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * One walk per area. An area not yet built has none; each area adds its own here when it comes, so its
 * screens are measured like the others.
 */
const WALKS: Walk[] = [
  {
    area: 'public',
    run: async (page, look) => {
      await page.goto(server().url);
      await visible(page, 'public-home').waitFor(WAIT);
      await look('public-home');
      await page.goto(`${server().url}/nada-por-aqui`);
      await shown(page, '404').first().waitFor(WAIT);
      // The not-found screen's texts are the system's own, English as they are.
      await look('not-found', { allowedWords: ['Go to'] });
    },
  },
  {
    area: 'sign-in',
    run: async (page, look) => {
      await page.goto(server().url);
      await visible(page, 'public-home').waitFor(WAIT);
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await shown(page, 'Escolha seu perfil de acesso ao ZOV').waitFor();
      await look('profile-chooser');
      await shown(page, 'Professor').click();
      await shown(page, 'Acesse sua conta').waitFor();
      await look('sign-in-form');
    },
  },
  {
    area: 'teacher',
    run: async (page, look) => {
      await signIn(page, server().url, { row: 'Professor', user: sampleUser('teacher') });
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('teacher-push-question', TEACHER_HOME);
      await answerTeacherPrompts(page);
      await look('teacher-home-empty', TEACHER_HOME);
      await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
      await visible(page, 'teacher-sync-progress').waitFor({ state: 'hidden', ...WAIT });
      await page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-home');

      await clickPastPrompts(page, page.locator('[data-testid^="aula-card-"]').filter({ visible: true }).first());
      await shown(page, 'Salvar').waitFor(WAIT);
      await look('teacher-roll-call');
      await clickPastPrompts(page, page.getByLabel('Voltar', { exact: true }).filter({ visible: true }));
      await teacherHome(page).waitFor(WAIT);

      await clickPastPrompts(page, page.getByRole('button', { name: 'Frequência', exact: true }));
      await page.locator('[data-testid^="turma-card-"]').filter({ visible: true }).first().waitFor(WAIT);
      await look('teacher-classes');

      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Sair').waitFor(WAIT);
      await look('teacher-menu');

      await clickPastPrompts(page, tab(page, 'Notas'));
      await shown(page, classTitle('Cálculo Diferencial')).waitFor(WAIT);
      await look('teacher-grades-classes');
      await shown(page, classTitle('Cálculo Diferencial')).click();
      await visible(page, 'discipline-details').waitFor(WAIT);
      await shown(page, 'Ana Beatriz Farias').waitFor(WAIT);
      await look('teacher-grades-students');
      await shown(page, 'Ana Beatriz Farias').click();
      await visible(page, 'student-grades').waitFor(WAIT);
      await look('teacher-grades-sheet');
      await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'discipline-details').waitFor(WAIT);
      await shown(page, 'Avaliações').click();
      await shown(page, 'Nova avaliação').waitFor(WAIT);
      await look('teacher-assessments');
      await shown(page, 'Nova avaliação').click();
      await shown(page, 'Selecione o tipo de avaliação').waitFor(WAIT);
      await look('teacher-new-assessment');
    },
  },
  {
    area: 'student',
    run: async (page, look) => {
      await signIn(page, server().url, { row: 'Aluno', user: sampleUser('student'), origin: 'Graduação' });
      await visible(page, 'notification-permission-modal').waitFor(WAIT);
      await look('student-push-question');
      await answerStudentPrompts(page);
      await look('student-home');
      await clickPastPrompts(page, visible(page, 'student-menu-button'));
      await shown(page, 'CARTÕES DE ACESSO').waitFor(WAIT);
      await look('student-cards');
      await clickPastPrompts(page, tab(page, 'Disciplinas'));
      await look('student-disciplines');
      await clickPastPrompts(page, tab(page, 'Acadêmico'));
      await shown(page, 'ACADÊMICO').waitFor(WAIT);
      await look('student-academic');
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'MENU').waitFor(WAIT);
      await look('student-menu');
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  for (const { area, run } of WALKS) {
    test(`every ${area} screen is readable and whole at phone size (${colorScheme})`, async () => {
      const context = await browser().newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      const page = await context.newPage();
      const findings: string[] = [];
      try {
        await run(page, async (name, options) => {
          await screenSettled(page, 300, 10000);
          findings.push(...(await auditScreen(page, `${name}-${colorScheme}`, options)));
        });
      } finally {
        saveFindings(`${area}-${colorScheme}`, findings);
        await context.close();
      }
      assert.deepEqual(findings, []);
    });
  }
}

test('the audit sees a tile covered by the next section and a white label on a white button', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif;background:#fff">
      <div role="button" style="height:100px;width:200px;background:#eee;color:#333">Boletos Bancários</div>
      <div style="margin-top:-60px;height:200px;background:#fff;color:#333;position:relative">NOTÍCIAS</div>
      <div role="button" style="height:48px;width:120px;background:#fff;color:#fff">Agora não</div>
    </body>`);
  const rules = (await auditPage(page)).map(({ rule, detail }) => `${rule} ${detail.split(' ')[0]}`);
  await context.close();
  assert.ok(rules.includes('covered "Boletos'), rules.join('\n'));
  assert.ok(
    rules.some((rule) => rule.startsWith('contrast "Agora')),
    rules.join('\n'),
  );
});
