/*
 * Puts damaged answers under the graduate's link list, at sign-in and again from the home screen,
 * and under the teaching material and the history. The sign-in entry signs out and in for each
 * request, while the others work inside a signed-in session. Its place at the head of the table
 * matters, because later steps move the page's clock. The material's bad answers include folders
 * whose parent links form a loop, which a tree built by following parents must still get out of.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answer,
  button,
  changedList,
  type Endpoint,
  ENVELOPE_FAULTS,
  envelopeOf,
  EVERY_FAULT,
  FEW_FAILURES,
  long,
  numberFieldChanges,
  setupWalk,
  textFieldChanges,
  waitShown,
  walk,
  walkEndsWithNoFault,
} from './badAnswers';
import {
  ALUNO,
  checkedBack,
  doutorado,
  type Fields,
  graduate,
  graduateArea,
  later,
  RETRIES,
  signInForm,
  toDisciplinas,
} from './graduateWalk';
import { clickPastPrompts, graduateHome, shown, signOut, tab } from './support';

setupWalk('malformedgraduate2');

// --- the graduate's teaching material, history and link choice ---

const material = doutorado.materiais![7101] as Fields[];

// The institutions in another order: a change to the first one leaves the sign-in's link standing.
const [educacao, historia] = graduate.institutions as readonly Fields[];
/**
 * Text of one choice in the link list. Its presence tells whether a list is on screen, and
 * pressing it leads back to the home screen.
 */
const linkChoice = (page: Page) => shown(page, 'Doutorado em Educação');
/** Signed out, when signed in. */
const leave = async (page: Page) => {
  // An attempt can begin signed in or already at the sign-in, so the home screen is looked for
  // first and its absence is no error.
  if (await graduateHome(page).isVisible()) await signOut(page);
};

const endpoints: Endpoint[] = [
  // First, before the other steps move the page's clock past the hours a central login lasts.
  {
    name: 'the link list at sign-in',
    path: `${ALUNO}/BuscarInstituicoesEnsino/`,
    prefix: true,
    emptyText: 'Nenhum vínculo disponível',
    // A good answer ends the sign-in: the screen is walked to its end, then signed in.
    recoverAtEnd: true,
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS,
      ...changedList('institutions', [historia, educacao], textFieldChanges('Descricao'), envelopeOf),
    ],
    // The list is asked for during the sign-in, so a session left open would keep the request from
    // being made.
    ask: async (page) => {
      await leave(page);
      await signInForm(page);
    },
    // A good answer at this point is recognised by the home screen, not by a list of links.
    good: (page) => waitShown(graduateHome(page)),
  },
  {
    name: 'the teaching material',
    path: `${ALUNO}/BuscarMaterialDidatico/`,
    prefix: true,
    retries: RETRIES,
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS,
      ...changedList(
        'the material',
        material,
        [
          ...textFieldChanges('Descricao'),
          ...numberFieldChanges('Seq', 1),
          ['a folder its own parent', { SeqSuperior: 1 }],
          ['a folder under its own child', { SeqSuperior: 3 }],
          ['an address of a record', { UrlLink: { url: 'x' } }],
        ],
        envelopeOf,
      ),
      answer('a 1 MB folder name', envelopeOf([{ ...material[0], Descricao: long }, ...material.slice(1)])),
    ],
    open: toDisciplinas,
    // The press comes from the subjects screen that open returned to, so each attempt asks for the
    // material from the same place.
    ask: async (page) => {
      await later(page);
      await shown(page, 'Material Didático').click();
    },
    // Both units are required. Seeing one would not reveal a folder tree that lost a branch after
    // an answer with looping parents.
    good: async (page) => {
      await waitShown(shown(page, 'Unidade 1'));
      await waitShown(shown(page, 'Unidade 2'));
    },
    back: checkedBack('the teaching material'),
  },
  {
    name: 'the history',
    path: `${ALUNO}/ConsultarNotasFrequencias`,
    retries: RETRIES,
    emptyText: 'Nenhum histórico encontrado.',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'history rows',
        doutorado.notasFrequencias as Fields[],
        [
          ...textFieldChanges('DescricaoComponente'),
          ...textFieldChanges('DescricaoTipoConclusao'),
          ...numberFieldChanges('Nota', 8),
          ...numberFieldChanges('PercentualFalta', 12.5),
          ...numberFieldChanges('Faltas', 1),
          ['TipoConclusao as text', { TipoConclusao: '2' }],
        ],
        envelopeOf,
      ),
    ],
    // Waits for the menu's entry before finishing, so the asking step presses something already
    // drawn.
    open: async (page) => {
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Consultar Histórico').waitFor();
    },
    ask: async (page) => {
      await later(page);
      await shown(page, 'Consultar Histórico').click();
    },
    // A row of the history itself, not its heading, which could be drawn without any data.
    good: (page) => waitShown(shown(page, 'Seminário Avançado')),
    back: checkedBack('the history'),
  },
  {
    name: 'the link list',
    path: `${ALUNO}/BuscarInstituicoesEnsino/`,
    prefix: true,
    retries: 1,
    emptyText: 'Nenhum vínculo encontrado',
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS,
      ...changedList(
        'institutions',
        [historia, educacao],
        [...textFieldChanges('Descricao'), ['a null link', { VinculoList: [null, ...(historia.VinculoList as [])] }]],
        envelopeOf,
      ),
    ],
    // Returns to the home screen, where the button that changes the link is.
    open: async (page) => {
      await clickPastPrompts(page, tab(page, 'Início'));
      await graduateHome(page).waitFor();
    },
    // The screen has no way back: a failure is asked again from its own button, a list left by a choice.
    ask: async (page) => {
      const retry = button(page, 'Tentar Novamente');
      // After a failure the retry button is the whole asking step. Going on would wait for "TROCAR
      // VÍNCULO", which belongs to the home screen that the failure has replaced.
      if (await retry.isVisible()) return retry.click();
      await later(page);
      await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
    },
    // This text belongs to the history institution's link, so it shows that the list was drawn and
    // not just the link already in use.
    good: (page) => waitShown(shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA')),
    back: checkedBack('the link list', async (page) => {
      // With no list to choose from, the page stays where it is and the next ask finds the retry
      // button. With a list, choosing the doctorate leads home and keeps the graduate on the link
      // the other steps expect.
      if (!(await linkChoice(page).isVisible())) return;
      await linkChoice(page).click();
      await graduateHome(page).waitFor();
    }),
  },
];

test("the graduate's material, history and link choice survive bad answers and recover", async (t) => {
  await walk(t, graduateArea, endpoints);
});

walkEndsWithNoFault();
