// The graduate's part of the walk of bad answers, shared by the files that walk its screens.
import type { Page } from 'playwright-core';

import { sampleUserByLogin } from '../devserver/data';
import { type Area, button, closeInvitation, goBack, record, server, visible } from './badAnswers';
import { clickPastPrompts, graduateHome, shown, signIn, tab } from './support';

export type Fields = Record<string, unknown>;

export const joao = sampleUserByLogin('joao.vasconcelos');
export const graduate = joao.graduate!;
/** The link the sign-in takes, the first institution's active one. */
export const doutorado = graduate.links![88415];

const ROOT = '/ORVELMobile.StrictoSensu.WebApi/v4';
export const TURMA = `${ROOT}/turmaStrictoSensu`;
export const ALUNO = `${ROOT}/alunoStrictoSensu`;

// Answers stay fresh for five minutes, the cycles and the links for ten: each ask comes after the user was
// away longer than that, as the screens would ask on a phone.
const AWAY_MS = 600_001;
export const later = (page: Page) => page.clock.fastForward(AWAY_MS);
/** Failed reads are asked twice more, a second and two later. */
export const RETRIES = 2;

/** Answers the home's first prompts, the push permission and the evaluation invitation, in either order. */
async function answerPrompts(page: Page): Promise<void> {
  await graduateHome(page).waitFor({ timeout: 15000 });
  const push = visible(page, 'notification-permission-modal');
  await push.or(visible(page, 'cpa-questionary-modal')).first().waitFor({ timeout: 15000 });
  if (await push.isVisible()) {
    await button(page, 'Agora não').click();
    await push.waitFor({ state: 'hidden' });
  }
  await closeInvitation(page);
  if (await push.isVisible()) await button(page, 'Agora não').click();
}

/** The sign-in form filled and sent, from a fresh load of the app. */
export const signInForm = (page: Page) =>
  signIn(page, server().url, { row: 'Aluno', user: joao, origin: 'Pós-Graduação Stricto Sensu', stayConnected: true });

export const graduateArea: Area = {
  signIn: async (page) => {
    await signInForm(page);
    await answerPrompts(page);
  },
  home: async (page) => {
    await graduateHome(page).waitFor({ timeout: 15000 });
    await closeInvitation(page);
  },
};

// A number past any real one written the way JavaScript writes it ("1e+21"), which the shared checks miss.
const EXPONENT = /\d(\.\d+)?e[+-]\d/i;
const PERCENTAGES = /(-?\d+(?:[.,]\d+)?)\s?%/g;
const around = (text: string, at: number) => JSON.stringify(text.slice(Math.max(0, at - 60), at + 60));

/** Tells, under `where`, a number drawn in exponent form and a share below 0% or past 100%. */
export async function numbersRead(page: Page, where: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  const exponent = EXPONENT.exec(text);
  if (exponent) record('rawTexts', where, around(text, exponent.index));
  for (const share of text.matchAll(PERCENTAGES)) {
    const value = Number(share[1].replace(',', '.'));
    if (value < 0 || value > 100) record('misleading', where, `a share of ${share[0]}: ${around(text, share.index)}`);
  }
}

/** Back from a screen, once its numbers were read. */
export const checkedBack =
  (where: string, back: (page: Page) => Promise<void> = goBack) =>
  async (page: Page) => {
    await numbersRead(page, where);
    await back(page);
  };

/** The Disciplinas tab's menu, rebuilt by the press. */
export async function toDisciplinas(page: Page): Promise<void> {
  await clickPastPrompts(page, tab(page, 'Disciplinas'));
  await shown(page, 'Material Didático').waitFor();
}
