import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answer,
  changedList,
  changedRecord,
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
import { ALUNO, checkedBack, doutorado, type Fields, graduateArea, later, RETRIES, TURMA } from './graduateWalk';
import { clickPastPrompts, shown, tab } from './support';

setupWalk('malformedgraduate');

// --- the graduate's grades by cycle, class record and teaching material ---

const turmas = doutorado.turmas[2026] as Fields[];
const [seminario] = turmas;
const [divisao] = seminario.TurmaDivisoes as Fields[];
const historico = doutorado.historicos![51001] as Fields;
const material = doutorado.materiais![7101] as Fields[];

const toDisciplinas = async (page: Page) => {
  await clickPastPrompts(page, tab(page, 'Disciplinas'));
  await shown(page, 'Material Didático').waitFor();
};
const notas = (page: Page) => visible(page, 'stricto-sensu-notas');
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
    open: async (page) => {
      await toDisciplinas(page);
      await shown(page, 'Notas').click();
      await notas(page).getByText('Seminário de Tese I', { exact: true }).waitFor();
    },
    ask: async (page) => {
      await later(page);
      await notas(page).getByText('Teórica', { exact: true }).first().click();
    },
    good: async (page) => {
      await waitShown(shown(page, '87,5%'));
      await waitShown(shown(page, 'APROVADO'));
    },
    back: checkedBack("a class's record"),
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
    ask: async (page) => {
      await later(page);
      await shown(page, 'Material Didático').click();
    },
    good: async (page) => {
      await waitShown(shown(page, 'Unidade 1'));
      await waitShown(shown(page, 'Unidade 2'));
    },
    back: checkedBack('the teaching material'),
  },
];

test("the graduate's grades, class record and material survive bad answers and recover", async (t) => {
  await walk(t, graduateArea, endpoints);
});

walkEndsWithNoFault();
