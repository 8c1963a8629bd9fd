/*
 * Sends damaged answers to the graduate's cycles, a cycle's classes, a class's record and the
 * timeline, and checks that each screen shows its data again once answers are good. The first
 * three hang together: the grades screen lists cycles, shows the classes of one, and a press on a
 * division of a class asks for its record. Payloads are copies of the doctoral student's
 * development data with text, number or date fields changed. The shared walk runs the whole table
 * in one test.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answer,
  changedList,
  changedRecord,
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
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
} from './badAnswers';
import {
  checkedBack,
  doutorado,
  type Fields,
  graduateArea,
  later,
  numbersRead,
  RETRIES,
  toDisciplinas,
  TURMA,
} from './graduateWalk';
import { clickPastPrompts, shown, tab } from './support';

setupWalk('malformedgraduate');

// --- the graduate's grades by cycle, class record and timeline ---

const turmas = doutorado.turmas[2026] as Fields[];
const [seminario] = turmas;
/**
 * The pattern for the damaged divisions, which keep its other fields and change Seq, to the text
 * 'x' or to 1e21. JavaScript writes that number as "1e+21", so it is numeric and yet no longer
 * looks like a plain integer once put into text.
 */
const [divisao] = seminario.TurmaDivisoes as Fields[];
const historico = doutorado.historicos![51001] as Fields;
const timeline = doutorado.timeline as Fields[];

/**
 * Texts looked for within this screen can't be met by the same words on another one.
 */
const notas = (page: Page) => visible(page, 'stricto-sensu-notas');
/**
 * Shared by the cycles and the classes entries, because one press of "Notas" leads to both
 * requests.
 */
const openNotas = async (page: Page) => {
  await later(page);
  await shown(page, 'Notas').click();
};

const endpoints: Endpoint[] = [
  {
    name: 'the academic cycles',
    path: `${TURMA}/BuscarCiclosLetivos/`,
    prefix: true,
    retries: RETRIES,
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS,
      ...changedList(
        'cycles',
        doutorado.ciclos as Fields[],
        [...textFieldChanges('Descricao'), ...numberFieldChanges('Seq', 2026)],
        envelopeOf,
      ),
    ],
    open: toDisciplinas,
    ask: openNotas,
    // The cycle's name proves just the first answer. A class below it shows that the request which
    // depends on the cycles went through as well.
    good: async (page) => {
      await waitShown(shown(page, '2026/1'));
      await waitShown(notas(page).getByText('Seminário de Tese I', { exact: true }));
    },
    back: checkedBack('the academic cycles'),
  },
  {
    name: "a cycle's classes",
    path: `${TURMA}/BuscarTurmas/`,
    prefix: true,
    retries: RETRIES,
    emptyText: 'Nenhuma turma encontrada para o ciclo letivo selecionado',
    answers: [
      ...FEW_FAILURES,
      ...ENVELOPE_FAULTS,
      ...changedList(
        'classes',
        turmas,
        [
          ...textFieldChanges('DescricaoConfiguracaoComponente'),
          ...textFieldChanges('DescricaoCursoLocalidadeTurno'),
          ...numberFieldChanges('Seq', 51001),
          ['bad divisions', { TurmaDivisoes: [null, 5, { ...divisao, Seq: 'x' }, { ...divisao, Seq: 1e21 }] }],
        ],
        envelopeOf,
      ),
      answer('a 1 MB class name', envelopeOf([{ ...seminario, DescricaoConfiguracaoComponente: long }])),
    ],
    open: toDisciplinas,
    ask: openNotas,
    good: (page) => waitShown(notas(page).getByText('Epistemologia da Educação', { exact: true })),
    back: checkedBack("a cycle's classes"),
  },
  {
    name: "a class's record",
    path: `${TURMA}/BuscarHistoricoEscolar/`,
    prefix: true,
    retries: RETRIES,
    answers: [
      ...EVERY_FAULT,
      ...changedRecord(
        'the record',
        historico,
        [
          ...numberFieldChanges('Nota', 9.25),
          ...numberFieldChanges('Faltas', 2),
          ...numberFieldChanges('Credito', 4),
          ...numberFieldChanges('CargaHorariaRealizada', 60),
          ...textFieldChanges('SituacaoFinal'),
          ...textFieldChanges('PercentualFrequencia'),
          ['ExibirNota as text', { ExibirNota: 'sim' }],
        ],
        envelopeOf,
      ),
      answer('a 1 MB offer name', envelopeOf({ ...historico, DescricaoOferta: long })),
    ],
    // Stops with the class on screen and its record not yet asked for, so the press on the
    // division is the request under test.
    open: async (page) => {
      await toDisciplinas(page);
      await shown(page, 'Notas').click();
      await notas(page).getByText('Seminário de Tese I', { exact: true }).waitFor();
    },
    // Several classes can have a division of this name, and Playwright refuses to click a locator
    // with more than one match; first() settles on one.
    ask: async (page) => {
      await later(page);
      await notas(page).getByText('Teórica', { exact: true }).first().click();
    },
    // The percentage and the final situation are separate fields of the record, and both are
    // damaged by changes above, so one of them being drawn says nothing about the other.
    good: async (page) => {
      await waitShown(shown(page, '87,5%'));
      await waitShown(shown(page, 'APROVADO'));
    },
    back: checkedBack("a class's record"),
  },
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
      // With the tab press asking anew each time, no open step is needed, and the press goes past
      // prompts that may lie over the tab bar.
      await later(page);
      await clickPastPrompts(page, tab(page, 'Timeline'));
    },
    good: (page) => waitShown(shown(page, 'Entrega do projeto de tese.')),
    // There is no screen to leave here, so this step just has the numbers on the page read, while
    // the other entries pass through checkedBack.
    back: (page) => numbersRead(page, 'the timeline'),
  },
];

// The entries run in table order on the graduate's area, and those that start from toDisciplinas
// don't depend on where the one before them ended.
test("the graduate's grades, class record and timeline survive bad answers and recover", async (t) => {
  await walk(t, graduateArea, endpoints);
});

walkEndsWithNoFault();
