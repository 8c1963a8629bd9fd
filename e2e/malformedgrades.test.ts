/*
 * Walks the teacher's grades screens through damaged server answers: lists of classes, students,
 * assessments and highlights, the two grade sheets, and the writes that save grades, add an
 * assessment, nominate a student and close the diary. Each entry of the table pairs a path and its
 * bad answers with page steps that make the screen ask and recognise a good answer, and, where
 * needed, steps to reach and leave it. The damaged payloads are copies of the development server's
 * own records with a field changed, so names drawn from the same data can be looked for
 * afterwards. The table goes to the shared walk in one test.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRADE_ASSESSMENTS, GRADE_CLASSES, studentsOf } from '../devserver/grades/data';
import { GRADES_PATHS } from '../devserver/grades/routes';
import {
  ALIEN_ENTRIES,
  answer,
  button,
  type Endpoint,
  ENVELOPE_FAULTS,
  envelopeOf,
  EVERY_FAULT,
  FEW_FAILURES,
  goBack,
  long,
  mixedEnvelopes,
  setupWalk,
  teacherArea,
  visible,
  waitShown,
  walk,
  walkEndsWithNoFault,
  WRITE_FAULTS,
} from './badAnswers';
import { classTitle, tab, shown } from './support';

setupWalk('malformedgrades');

// --- the teacher's grades ---

const TEACHER_CLASSES_PATH = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const GRADES_CLASS = classTitle('Cálculo Diferencial');
/**
 * A class apart for the diary's close. Once closed, a diary takes no more grades, as its success
 * message says, so closing the class above would take away the one the other entries work on.
 */
const CLOSING_CLASS = classTitle('Desenho Técnico');
const [gradeClass] = GRADE_CLASSES;
const classStudents = studentsOf(gradeClass.SeqTurma);
const [ana] = classStudents;
/**
 * Limited to the class opened by the steps below, so the entries put among the damaged ones in a
 * mixed answer belong to the screen that receives them.
 */
const classAssessments = GRADE_ASSESSMENTS.filter((item) => item.SeqTurma === gradeClass.SeqTurma);
const [prova] = classAssessments;
/**
 * The student list calls the name NomeCompleto where the development server's table has NomeAluno.
 * A payload made of the raw records would lack the field the bad answers are meant to damage.
 */
const studentRows = classStudents.map(({ CodigoAluno, NomeAluno, CodigoPessoa }) => ({
  CodigoAluno,
  NomeCompleto: NomeAluno,
  CodigoPessoa,
}));
/**
 * Rows of an assessment's sheet use yet another shape: NomeAluno stays and CodigoPessoa becomes
 * CodigoPessoaAluno. Every student is present with a 5, so a damaged row stands out by its changed
 * field alone.
 */
const sheetRows = classStudents.map(({ CodigoAluno, NomeAluno, CodigoPessoa }) => ({
  CodigoAluno,
  CodigoPessoaAluno: CodigoPessoa,
  NomeAluno,
  ValorNota: 5,
  Comparecimento: true,
}));
/**
 * Nobody is nominated in these rows, which agrees with a highlight count that starts from 0.
 */
const highlightRows = studentRows.map((row) => ({ ...row, IndicacaoDestaqueAcademico: false }));
const details = (page: Page) => visible(page, 'discipline-details');
const classList = (page: Page) => visible(page, 'teacher-notes');
/**
 * The tab's text carries a counter that changes with nominations, so both "Destaque" and "Destaque
 * (1/2)" have to match. The anchors keep out longer sentences that merely contain the word.
 */
const highlightTab = (page: Page) => page.getByText(/^Destaque( \(\d+\/\d+\))?$/).filter({ visible: true });

/** From the class list: the class's details, on the view `view` of its selector. */
async function openClass(page: Page, title: string, view?: 'Alunos' | 'Avaliações'): Promise<void> {
  // The list has to be on screen already; toClassList brings the page there.
  await classList(page).getByText(title).click();
  await waitShown(details(page));
  // Without a view the details stay as they open. The highlight and closing steps rely on this,
  // since they press something other than the selector.
  if (view) await details(page).getByText(view, { exact: true }).click();
}

/** The class list, from wherever the tab bar shows or a class is open. */
async function toClassList(page: Page): Promise<void> {
  // An open class is left before the tab is pressed. On the list itself this does nothing, so the
  // function can be called from either place.
  await leaveClass(page);
  await tab(page, 'Notas').click();
  await classList(page).getByText(GRADES_CLASS).waitFor();
}

/** Back to the class list from a class's details or one of its sheets. */
async function leaveClass(page: Page): Promise<void> {
  // The three screens are joined in one locator, so a single count tells whether any part of a
  // class is still open.
  const inClass = details(page).or(visible(page, 'student-grades')).or(visible(page, 'assessment-grades'));
  // One step back per turn, until none of the three is left. From a sheet that is two turns, first
  // to the details and then to the list; from the details it is one.
  while ((await inClass.count()) > 0) await goBack(page);
}

/** Back to the class's details from one of its sheets. */
async function backToDetails(page: Page): Promise<void> {
  // Going back from the details would leave the class, so the step is taken only when they are not
  // showing.
  if (!(await details(page).isVisible())) await goBack(page);
  await details(page).waitFor();
}

// Failed reads of these screens are asked three more times, a second, two and four later.
const READ_RETRIES = 3;

/**
 * Reads come before writes, because a save changes what the development server holds and the reads
 * look for its initial names. The diary's close stands last.
 */
const gradesEndpoints: Endpoint[] = [
  {
    name: "the teacher's classes",
    path: TEACHER_CLASSES_PATH,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ...ENVELOPE_FAULTS.slice(0, 2),
      ...mixedEnvelopes('classes', GRADE_CLASSES, [null, 5, { ...gradeClass, SeqTurma: 'x', NomeDisciplina: 7 }]),
      answer('a 1 MB class name', envelopeOf([{ ...gradeClass, NomeDisciplina: long }, ...GRADE_CLASSES.slice(1)])),
    ],
    // The press of the tab both shows the list and asks for it, so this entry has no step to open
    // or leave a screen.
    ask: (page) => tab(page, 'Notas').click(),
    good: (page) => waitShown(classList(page).getByText(GRADES_CLASS)),
  },
  {
    name: "a class's students",
    path: GRADES_PATHS.ALUNOS_TURMA,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('students', studentRows, [...ALIEN_ENTRIES, { ...studentRows[0], NomeCompleto: { x: 1 } }]),
      answer('a 1 MB student name', envelopeOf([{ ...studentRows[0], NomeCompleto: long }, ...studentRows.slice(1)])),
    ],
    open: toClassList,
    // Opening the class on this view is itself what asks, so open goes no further than the class
    // list.
    ask: (page) => openClass(page, GRADES_CLASS, 'Alunos'),
    good: (page) => waitShown(details(page).getByText(ana.NomeAluno, { exact: true })),
    back: leaveClass,
  },
  {
    name: "a class's assessments",
    path: GRADES_PATHS.AVALIACOES_TURMA,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('assessments', classAssessments, [
        ...ALIEN_ENTRIES,
        { ...prova, DataAvaliacao: 'x', ValorAvaliacao: 'dez' },
        { ...prova, DescricaoAvaliacao: 7 },
      ]),
      answer('a 1 MB assessment name', envelopeOf([{ ...prova, DescricaoAvaliacao: long }])),
    ],
    open: toClassList,
    ask: (page) => openClass(page, GRADES_CLASS, 'Avaliações'),
    good: (page) => waitShown(details(page).getByText('Trabalho em grupo', { exact: true })),
    back: leaveClass,
  },
  {
    name: "a class's highlight list",
    path: GRADES_PATHS.ALUNOS_DESTAQUE,
    prefix: true,
    retries: READ_RETRIES,
    answers: [
      ...FEW_FAILURES.slice(0, 3),
      ENVELOPE_FAULTS[0],
      ...mixedEnvelopes('highlight students', highlightRows, [
        ...ALIEN_ENTRIES,
        { ...highlightRows[0], IndicacaoDestaqueAcademico: 'sim' },
      ]),
    ],
    open: toClassList,
    // The class's details open without asking for this list; the press on the highlight tab
    // belongs to the asking step.
    ask: async (page) => {
      await openClass(page, GRADES_CLASS);
      await highlightTab(page).click();
    },
    good: (page) => waitShown(details(page).getByText(ana.NomeAluno, { exact: true })),
    back: leaveClass,
  },
  {
    name: "a student's grades",
    path: GRADES_PATHS.APURACAO_ALUNO,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes(
        'results',
        classAssessments.map(({ SeqAvaliacao }) => ({ SeqAvaliacao, ValorNota: 5, Comparecimento: true })),
        [...ALIEN_ENTRIES, { SeqAvaliacao: prova.SeqAvaliacao, ValorNota: 'oito', Comparecimento: 'sim' }],
      ),
    ],
    // The class is opened beforehand, which leaves the press on a student's name as the one action
    // of the asking step.
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Alunos');
    },
    ask: (page) => details(page).getByText(ana.NomeAluno, { exact: true }).click(),
    good: (page) => waitShown(page.getByLabel('Nota de Prova 1', { exact: true }).filter({ visible: true })),
    back: backToDetails,
  },
  {
    name: "an assessment's sheet",
    path: GRADES_PATHS.APURACAO_AVALIACAO,
    prefix: true,
    answers: [
      ...EVERY_FAULT,
      ...mixedEnvelopes('sheet rows', sheetRows, [
        ...ALIEN_ENTRIES,
        { ...sheetRows[0], ValorNota: 'oito' },
        { ...sheetRows[0], CodigoAluno: null },
      ]),
      answer('a 1 MB student name', envelopeOf([{ ...sheetRows[0], NomeAluno: long }, ...sheetRows.slice(1)])),
    ],
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: (page) => details(page).getByText('Prova 1', { exact: true }).click(),
    // The two sheets label their grade fields the other way round: a student's sheet by
    // assessment, as "Nota de Prova 1", and an assessment's sheet by student.
    good: (page) => waitShown(page.getByLabel(`Nota de ${ana.NomeAluno}`, { exact: true }).filter({ visible: true })),
    back: backToDetails,
  },
  {
    name: 'the grades save',
    path: GRADES_PATHS.ATUALIZAR_NOTAS,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: async (page) => {
      await details(page).getByText('Prova 1', { exact: true }).click();
      // The stand-in keeps what it took, and a sheet sends only what changed: always a grade other than the one shown.
      const grade = page.getByLabel(`Nota de ${ana.NomeAluno}`, { exact: true }).filter({ visible: true });
      // With 5 shown it types 7, and with 7 shown it types 6, so repeated saves alternate between
      // the two.
      await grade.fill((await grade.inputValue()) === '7' ? '6' : '7');
      await button(page, 'Salvar').click();
    },
    good: (page) => waitShown(shown(page, 'Notas salvas com sucesso!')),
    back: backToDetails,
  },
  {
    name: 'a new assessment',
    path: GRADES_PATHS.SALVAR_AVALIACAO,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS, 'Avaliações');
    },
    ask: async (page) => {
      await shown(page, 'Nova avaliação').click();
      await shown(page, 'Selecione o tipo de avaliação').click();
      await shown(page, 'Prova').click();
      await page.getByLabel('Descrição', { exact: true }).fill('Prova 2');
      await page.getByLabel('Valor', { exact: true }).fill('10');
      // The button's name goes on after the comma, so the pattern holds just its start; an exact
      // name would tie the step to the rest of the label.
      await page.getByRole('button', { name: /^Data da avaliação,/ }).click();
      await page.getByPlaceholder('DD/MM/AAAA').fill('20/06/2025');
      await button(page, 'OK').click();
      await button(page, 'Adicionar').click();
    },
    good: (page) => waitShown(shown(page, 'Avaliação criada com sucesso!')),
    // The form may still be open or already gone when this runs. Its count is taken instead of
    // waiting for it, because its absence is a normal case.
    back: async (page) => {
      const form = page.getByLabel('Fechar formulário', { exact: true }).filter({ visible: true });
      if ((await form.count()) > 0) await form.click();
      await details(page).waitFor();
    },
  },
  {
    name: 'a highlight nomination',
    path: GRADES_PATHS.SALVAR_DESTAQUE,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, GRADES_CLASS);
      await highlightTab(page).click();
    },
    ask: (page) => details(page).getByText(ana.NomeAluno, { exact: true }).click(),
    good: (page) => waitShown(shown(page, 'Destaque (1/2)')),
    back: async (page) => {
      // The nomination taken back, as the teacher would, for the next one.
      if (await shown(page, 'Destaque (1/2)').isVisible()) {
        // The press that nominates also withdraws. Waiting for 0/2 matters because a good
        // nomination is recognised by the exact text "Destaque (1/2)", which needs a start from
        // zero.
        await details(page).getByText(ana.NomeAluno, { exact: true }).click();
        await shown(page, 'Destaque (0/2)').waitFor();
      }
    },
  },
  {
    name: "the diary's close",
    path: GRADES_PATHS.FECHAR_DIARIO,
    recoverAtEnd: true,
    answers: WRITE_FAULTS,
    open: async (page) => {
      await toClassList(page);
      await openClass(page, CLOSING_CLASS);
    },
    // The first button opens a confirmation, and "Fechar" inside it sends the close. The good
    // close is left to the end of the bad answers, since it can't be repeated on the same diary.
    ask: async (page) => {
      await shown(page, 'Fechar Diário').click();
      await button(page, 'Fechar').click();
    },
    good: (page) =>
      waitShown(
        shown(page, 'Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.'),
      ),
    // Leaves the closing class open for the next attempt, reopening it when its details are gone,
    // instead of returning to the class list.
    back: async (page) => {
      if (!(await details(page).isVisible())) await openClass(page, CLOSING_CLASS);
    },
  },
];

test("the teacher's grades survive bad answers and recover", async (t) => {
  await walk(t, teacherArea, gradesEndpoints);
});

walkEndsWithNoFault();
