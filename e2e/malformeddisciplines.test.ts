/*
 * Takes the student's area through bad answers to four requests: the disciplines list, one
 * discipline's grades and absences, its list of absences, and the academic calendar. The bad
 * answers are made by changing one field at a time in the sample student's records, along with
 * general faults shared with other walks. Navigation goes deeper from entry to entry, from the
 * list to a discipline and then to its absences, and `back` undoes just the last step so that
 * `ask` can be repeated.
 */
import { test } from 'node:test';

import {
  answer,
  beatriz,
  changedList,
  changedRecord,
  dateFieldChanges,
  type Endpoint,
  ENVELOPE_FAULTS,
  envelopeOf,
  EVERY_FAULT,
  FEW_FAILURES,
  goBack,
  long,
  numberFieldChanges,
  REFUSALS,
  setupWalk,
  STUDENT_PATHS,
  studentArea,
  textFieldChanges,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
} from './badAnswers';
import { tab, shown } from './support';

setupWalk('malformeddisciplines');

// --- the student's disciplines and academic screens ---

/** The discipline whose record and absences the stand-in holds, as its card names it. */
const PROJETO = 'ARQ101 - Projeto Arquitetônico I';
/**
 * The good record that the changed ones are spread from. Its `Faltas` of 2 and `TotalAulas` of 20
 * give the `2 / 20` awaited further down, so changing the sample data means changing that text
 * too.
 */
const projetoDetail = beatriz.detalhes['66010'] as Record<string, unknown>;
const projetoAbsences = beatriz.faltas['3101'] as Record<string, unknown>[];
const [firstActivity] = projetoDetail.Atividades as Record<string, unknown>[];

/**
 * In the first entry the slice skips as many envelope faults as there are refusals, which are
 * already spread just above it. This holds while the refusals lead that list; reordering it would
 * repeat some cases and lose others.
 */
const disciplineEndpoints: Endpoint[] = [
  {
    name: 'the Disciplinas tab',
    path: STUDENT_PATHS.DISCIPLINAS,
    emptyText: 'Nenhum resultado encontrado',
    answers: [
      ...FEW_FAILURES,
      ...REFUSALS,
      ...ENVELOPE_FAULTS.slice(REFUSALS.length),
      ...changedList(
        'disciplines',
        beatriz.disciplinas,
        [...textFieldChanges('CodigoNomeDisciplina'), ...numberFieldChanges('SeqPlano', 812)],
        (list) => envelopeOf(list),
      ),
    ],
    // Another tab and back: the list asks again as it comes into view.
    ask: async (page) => {
      await tab(page, 'Menu').click();
      await tab(page, 'Disciplinas').click();
    },
    good: (page) => waitShown(shown(page, PROJETO)),
  },
  {
    name: "a discipline's grades and absences",
    path: STUDENT_PATHS.NOTAS_FALTAS_DETALHE,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...changedRecord(
        'the record',
        projetoDetail,
        [...numberFieldChanges('Faltas', 2), ...numberFieldChanges('TotalAulas', 20)],
        (record) => envelopeOf(record),
      ),
      ...changedList(
        'the assessments',
        projetoDetail.Atividades as Record<string, unknown>[],
        [...textFieldChanges('Nome'), ...numberFieldChanges('Nota', 24.5), ...numberFieldChanges('Valor', 30)],
        (Atividades) => envelopeOf({ ...projetoDetail, Atividades }),
      ),
      answer(
        'a 1 MB assessment name',
        envelopeOf({ ...projetoDetail, Atividades: [{ ...firstActivity, Nome: long }] }),
      ),
      answer('no record for the class', envelopeOf(null)),
    ],
    open: (page) => tab(page, 'Disciplinas').click(),
    ask: (page) => shown(page, PROJETO).click(),
    // The fraction joins two fields of the detail record, so it shows that the record was read,
    // where the discipline's name is already on the list before the request.
    good: (page) => waitShown(shown(page, '2 / 20')),
    back: goBack,
  },
  {
    name: "a discipline's absences",
    path: STUDENT_PATHS.FALTAS,
    prefix: true,
    emptyText: 'Nenhuma falta registrada nesta disciplina.',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'absences',
        projetoAbsences,
        [
          ...numberFieldChanges('QuantidadeFaltas', 2),
          ...numberFieldChanges('NumeroAulas', 2),
          ...dateFieldChanges('DataAula'),
          ...dateFieldChanges('LimiteSolicitacao'),
          ...textFieldChanges('DescricaoSituacaoFrequencia'),
        ],
        (list) => envelopeOf(list),
      ),
    ],
    // Stops on the discipline's detail, where `RETIFICAR` is. Waiting for `2 / 20` makes sure the
    // detail has been drawn before the first ask, and `goBack` from the absences returns to this
    // same screen.
    open: async (page) => {
      await tab(page, 'Disciplinas').click();
      await shown(page, PROJETO).click();
      await shown(page, '2 / 20').waitFor();
    },
    ask: (page) => shown(page, 'RETIFICAR').click(),
    good: (page) => waitShown(visible(page, 'absence-row')),
    back: goBack,
  },
  {
    name: 'the academic calendar',
    path: STUDENT_PATHS.EVENTOS,
    prefix: true,
    emptyText: 'Nenhum evento letivo encontrado no momento.',
    answers: [
      ...EVERY_FAULT,
      ...changedList(
        'events',
        beatriz.eventos,
        [...dateFieldChanges('Data'), ...numberFieldChanges('Valor', 10), ...textFieldChanges('Titulo')],
        (list) => envelopeOf(list),
      ),
    ],
    // The absences entry ends inside a discipline, so this one changes tab first. `goBack` then
    // returns to the screen that lists `Calendário Letivo`.
    open: (page) => tab(page, 'Acadêmico').click(),
    ask: (page) => shown(page, 'Calendário Letivo').click(),
    good: (page) => waitShown(shown(page, 'Entrega da maquete')),
    back: goBack,
  },
];

test("the student's disciplines and academic screens survive bad answers and recover", async (t) => {
  await walk(t, studentArea, disciplineEndpoints);
});

walkEndsWithNoFault();
