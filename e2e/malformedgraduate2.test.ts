import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answer,
  button,
  changedList,
  dateFieldChanges,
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
  numbersRead,
  RETRIES,
  TURMA,
} from './graduateWalk';
import { clickPastPrompts, graduateHome, shown, tab } from './support';

setupWalk('malformedgraduate2');

// --- the graduate's timeline, history and link choice ---

const timeline = doutorado.timeline as Fields[];
// The institutions in another order: a change to the first one leaves the sign-in's link standing.
const [educacao, historia] = graduate.institutions as readonly Fields[];
const linkChoice = (page: Page) => shown(page, 'Doutorado em Educação');

const endpoints: Endpoint[] = [
  {
    name: 'the timeline',
    path: `${TURMA}/BuscarLinhaDoTempo/`,
    prefix: true,
    retries: RETRIES,
    emptyText: 'Nenhum evento encontrado',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'events',
        timeline,
        [
          ...dateFieldChanges('DataInicioVigencia'),
          ...textFieldChanges('Mensagem'),
          ...textFieldChanges('DescricaoTipoMensagem'),
        ],
        envelopeOf,
      ),
      answer('a 1 MB message', envelopeOf([{ ...timeline[1], Mensagem: long }])),
    ],
    // A press of the tab rebuilds its screen.
    ask: async (page) => {
      await later(page);
      await clickPastPrompts(page, tab(page, 'Timeline'));
    },
    good: (page) => waitShown(shown(page, 'Entrega do projeto de tese.')),
    back: (page) => numbersRead(page, 'the timeline'),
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
    open: async (page) => {
      await clickPastPrompts(page, tab(page, 'Menu'));
      await shown(page, 'Consultar Histórico').waitFor();
    },
    ask: async (page) => {
      await later(page);
      await shown(page, 'Consultar Histórico').click();
    },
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
    open: async (page) => {
      await clickPastPrompts(page, tab(page, 'Início'));
      await graduateHome(page).waitFor();
    },
    // The screen has no way back: a failure is asked again from its own button, a list left by a choice.
    ask: async (page) => {
      const retry = button(page, 'Tentar Novamente');
      if (await retry.isVisible()) return retry.click();
      await later(page);
      await clickPastPrompts(page, shown(page, 'TROCAR VÍNCULO'));
    },
    good: (page) => waitShown(shown(page, 'PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA')),
    back: checkedBack('the link list', async (page) => {
      if (!(await linkChoice(page).isVisible())) return;
      await linkChoice(page).click();
      await graduateHome(page).waitFor();
    }),
  },
];

test("the graduate's timeline, history and link choice survive bad answers and recover", async (t) => {
  await walk(t, graduateArea, endpoints);
});

walkEndsWithNoFault();
