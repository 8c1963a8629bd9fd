/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import type {
  AlunoAulaFrequencia,
  AulaFlags,
  AulaFrequencia,
  DadosFrequencia,
  TurmaFrequencia,
} from '../serverRecords';
import { AppDataSource } from '../AppDataSource';
import { AulaStatus, aulaStatusCode } from '../entities';
import {
  AlunoRepository,
  AulaAlunoRepository,
  AulaRepository,
  ProfessorRepository,
  TurmaRepository,
} from '../repositories';
import { __reset } from '@/platform/error-reporting';
import { __openedDatabase } from '@/platform/sqlite/index.node';
import { emptyDatabase, teacherRow } from '@/test-utils/database';
import { reports } from '@/test-utils/reports';
import { ClockService, container } from '@/core/container';
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';

import { markStudent } from '../rollCall';
import { applyLessonFlags, replaceLessonData, splitHoraAula, type LessonDataPart } from './lessonData';

/**
 * Serves as the teacher's row id: `teacherRow` stores it before each case and the synced lessons
 * carry it as `professorId`.
 */
const PROFESSOR = 4021;
const { DISPONIVEL, INDISPONIVEL, CONCLUIDA, NAO_REALIZADA, NAO_SINCRONIZADA } = AulaStatus;

/**
 * The code also shapes the texts that expectations quote: 1 gives 'Disciplina 1' and '1.1.00'.
 */
const turma = (Codigo: number): TurmaFrequencia => ({
  Codigo,
  Ano: 2024,
  SemestreTurma: 1,
  Turno: 'Noite',
  NomeCurso: 'Direito',
  NomeDisciplina: `Disciplina ${Codigo}`,
  NomeUnidade: 'Centro',
  SequencialTurma: `${Codigo}.1.00`,
});

/**
 * By default a lesson of class 1 with situation 0, stored as DISPONIVEL. The overrides are spread
 * last, so an explicit undefined replaces a default too, which is how a missing situation is made.
 */
const aula = (SeqAula: number, fields: Partial<AulaFrequencia> = {}): AulaFrequencia => ({
  SeqAula,
  SeqTurma: 1,
  DataAula: '2024-03-25T00:00:00',
  DataLimiteChamada: '2024-03-27T23:59:00',
  HoraAula: '19:00 - 20:40',
  LocalAula: 'Bloco A',
  LocalFolhaPonto: 'Sala dos professores',
  DescricaoAula: 'Aula',
  SituacaoExecucaoAula: 0,
  PermiteEncerrarChamada: true,
  PermiteLancamentoFrequencia: true,
  ...fields,
});

/**
 * The percentage is text here and is stored as the number 12.5. The person code follows from the
 * student's: 3101 gives 903101.
 */
const alunoAula = (SeqAula: number, CodigoAluno: number, fields: Partial<AlunoAulaFrequencia> = {}) => ({
  SeqAula,
  CodigoAluno,
  NomeAluno: `Aluno ${CodigoAluno}`,
  AlunoPCD: false,
  QuantidadeFaltaAluno: 0,
  QuantidadeFaltaPermitida: 18,
  PercentualFaltasAluno: '12.5',
  TotalFaltasAluno: 9,
  TotalAulasSemetre: 72,
  CodigoPessoa: 900000 + CodigoAluno,
  ...fields,
});

/**
 * The parts fit together: lesson 10 is in class 1, lesson 11 in class 2, and one student attends
 * both. An override of one part must keep the others' references valid unless the case is about
 * breaking them.
 */
const dados = (fields: Partial<DadosFrequencia> = {}): DadosFrequencia => ({
  Turmas: [turma(1), turma(2)],
  Aulas: [aula(10), aula(11, { SeqTurma: 2 })],
  AlunosAula: [alunoAula(10, 3101), alunoAula(11, 3101)],
  ...fields,
});

/** Every row of the four lesson tables, to compare before and after. */
async function snapshot() {
  // Sorted by key, because without an order SQLite may return equal contents in a different
  // sequence and the comparison would fail.
  return {
    turmas: await TurmaRepository.find({ order: { id: 'ASC' } }),
    aulas: await AulaRepository.find({ order: { id: 'ASC' } }),
    alunos: await AlunoRepository.find({ order: { id: 'ASC' } }),
    aulasAlunos: await AulaAlunoRepository.find({ order: { aulaId: 'ASC', alunoId: 'ASC' } }),
  };
}

/**
 * Hands back the running sync instead of awaiting it, so a case can expect its failure. `of` lists
 * the fractions reported so far for one part and is complete only once `done` has settled.
 */
function replace(data: DadosFrequencia) {
  const progress: [LessonDataPart, number][] = [];
  const done = replaceLessonData(AppDataSource, data, {
    professorId: PROFESSOR,
    onProgress: (part, fraction) => progress.push([part, fraction]),
  });
  const of = (part: LessonDataPart) => progress.filter(([p]) => p === part).map(([, f]) => f);
  return { done, of };
}

/** The phone's rows before a sync: a class with a lesson holding marks not yet sent. */
async function unsentRollCall() {
  // The sync must come first: it sets the status from the server's situation and would overwrite
  // one set earlier. The returned snapshot has lesson 10 unsent, with 2 absences.
  await replace(dados()).done;
  await AulaRepository.update(10, { status: aulaStatusCode(NAO_SINCRONIZADA) });
  await AulaAlunoRepository.update({ aulaId: 10, alunoId: 3101 }, { quantidadeFaltaAluno: 2 });
  return snapshot();
}

beforeAll(() => AppDataSource.initialize());
beforeEach(async () => {
  await emptyDatabase();
  // Comes after the wipe, which would otherwise take the teacher the lessons refer to.
  await teacherRow(PROFESSOR);
});
afterAll(() => AppDataSource.destroy());

describe('replaceLessonData', () => {
  it('fills the four tables from the answer and returns their counts', async () => {
    const counts = await replace(dados()).done;

    // One student in two lessons: one `aluno` row, two `aula_aluno` rows.
    expect(counts).toEqual({ turmas: 2, aulas: 2, alunos: 1, aulasAlunos: 2 });
    const [first] = await AulaRepository.find({ where: { id: 10 }, relations: { turma: true } });
    expect(first).toMatchObject({
      turmaId: 1,
      professorId: PROFESSOR,
      dataAula: '2024-03-25',
      dataLimiteChamada: saoPaulo('2024-03-27T23:59:00'),
      horaAula: '19:00 - 20:40',
      horaInicioAula: '19:00',
      horaFimAula: '20:40',
      localFolhaDePonto: 'Sala dos professores',
      permiteEncerrarChamada: true,
      status: aulaStatusCode(DISPONIVEL),
      turma: { nomeDisciplina: 'Disciplina 1', sequencial: '1.1.00' },
    });
    expect(await AulaAlunoRepository.findOneBy({ aulaId: 10 })).toMatchObject({
      percentualFaltasAluno: 12.5,
      totalAulaSemestre: 72,
      codigoPessoa: 903101,
    });
  });

  it('stores the day of a lesson dated with a blank before its time', async () => {
    // Lesson 11 stays in the answer because the default student rows refer to it.
    await replace(dados({ Aulas: [aula(10, { DataAula: '2024-03-25 19:00:00' }), aula(11, { SeqTurma: 2 })] })).done;
    expect((await AulaRepository.findOneByOrFail({ id: 10 })).dataAula).toBe('2024-03-25');
  });

  it('replaces what the phone held: lessons the server no longer lists are gone, the teacher row stays', async () => {
    await replace(dados()).done;
    // The second answer has neither class 1 nor lessons 10 and 11, so lesson 12 must be all that
    // remains.
    await replace(dados({ Turmas: [turma(2)], Aulas: [aula(12, { SeqTurma: 2 })], AlunosAula: [] })).done;

    expect((await snapshot()).aulas.map((a) => a.id)).toEqual([12]);
    expect(await ProfessorRepository.count()).toBe(1);
  });

  it('gives a student listed in three lessons one row, named by the first item, and three lesson rows', async () => {
    // The three items disagree on name and disability, so the stored row shows which one was used.
    // The last has a null absence count, which is stored as 0.
    await replace(
      dados({
        Aulas: [aula(10), aula(11), aula(12)],
        AlunosAula: [
          alunoAula(10, 3101, { NomeAluno: 'Primeiro', AlunoPCD: true }),
          alunoAula(11, 3101, { NomeAluno: 'Segundo', AlunoPCD: false }),
          alunoAula(12, 3101, { AlunoPCD: null, QuantidadeFaltaAluno: null }),
        ],
      }),
    ).done;

    expect(await AlunoRepository.find()).toEqual([expect.objectContaining({ id: 3101, nome: 'Primeiro', pcd: true })]);
    const rows = await AulaAlunoRepository.find({ order: { aulaId: 'ASC' } });
    expect(rows.map((row) => [row.aulaId, row.quantidadeFaltaAluno])).toEqual([
      [10, 0],
      [11, 0],
      [12, 0],
    ]);
  });

  describe('pacing', () => {
    // Ids 100 to 159. The first 100 student items cover lessons 100 to 149 with two students each,
    // and the 20 repeats fall on lessons 100 to 119.
    const Aulas = Array.from({ length: 60 }, (_, i) => aula(100 + i));
    // 120 items, 20 of which repeat a pair: 100 rows in two slices.
    const AlunosAula = [
      ...Aulas.flatMap((a) => [alunoAula(a.SeqAula, 3101), alunoAula(a.SeqAula, 3102)]).slice(0, 100),
      ...Aulas.slice(0, 20).map((a) => alunoAula(a.SeqAula, 3101)),
    ];
    const large = () => dados({ Turmas: [turma(1)], Aulas, AlunosAula });
    /** A clock that moves `stepMs` at every reading. */
    const movingClock = (stepMs: number) => {
      // Time advances by being read: with a step of 1000, two readings are a second apart without
      // any waiting.
      let at = saoPaulo('2024-03-25T19:00:00');
      container.registerInstance(ClockService, { now: () => new Date((at += stepMs)) });
    };
    // The clock sits in a shared container, so a replaced one would reach the later cases.
    afterEach(() => container.registerInstance(ClockService, new ClockService()));

    it('reports no slice while little time has passed: each part goes from 0 to 1', async () => {
      setClock(saoPaulo('2024-03-25T19:00:00'));
      const { done, of } = replace(large());
      await done;

      // Even the 120 student items, which need more than one slice, report only their start and
      // end.
      expect([of('turmas'), of('aulas'), of('alunos')]).toEqual([
        [0, 1],
        [0, 1],
        [0, 1],
      ]);
      expect(await AulaAlunoRepository.count()).toBe(100);
    });

    it('once time has passed, reports after a slice and gives the page a turn inside the transaction', async () => {
      movingClock(1000);
      let pageTurns = 0;
      const tick = () => {
        pageTurns += 1;
        // `timer` is declared further down but is set by the time this runs, as a timeout callback
        // waits for the current code to finish. The limit of 50 ends the chain if it is never
        // cleared.
        if (pageTurns < 50) timer = setTimeout(tick, 0);
      };
      let timer = setTimeout(tick, 0);
      const turnsAtReport: number[] = [];
      const progress: number[] = [];
      const done = replaceLessonData(AppDataSource, large(), {
        professorId: PROFESSOR,
        onProgress: (part, fraction) => {
          // The other parts report through the same callback; leaving them out keeps the indices
          // below on the student part alone.
          if (part !== 'alunos') return;
          progress.push(fraction);
          turnsAtReport.push(pageTurns);
        },
      });
      await done;
      clearTimeout(timer);

      // The steps count the 100 rows stored, but the divisor is the 120 items received. The second
      // slice therefore stops at 100/120, and the final 1 is a report of its own.
      expect(progress).toEqual([0, 50 / 120, 100 / 120, 1]);
      // The page ran between the slices, not only once the sync had ended.
      expect(turnsAtReport[1]).toBeGreaterThan(0);
      // Index 3 is the closing report and index 1 the first slice, so the page also had turns in
      // between.
      expect(turnsAtReport[3]).toBeGreaterThan(turnsAtReport[1]);
    });

    it('holds a mark made during a pause until the sync has ended, so its rollback cannot take the mark', async () => {
      await unsentRollCall();
      movingClock(1000);
      // The lesson of the absent class 99 comes last, so the sync pauses after an earlier slice of
      // lessons before it fails.
      const broken = dados({ Aulas: [...Aulas, aula(21, { SeqTurma: 99 })], AlunosAula: [] });
      let marked: Promise<void> | undefined;
      const sync = replaceLessonData(AppDataSource, broken, {
        professorId: PROFESSOR,
        onProgress: (part, fraction) => {
          // The assignment happens once, however many slices report. The promise is kept for later
          // because the mark cannot finish while the sync still runs.
          if (part === 'aulas' && fraction > 0) marked ??= markStudent(10, 3101, 3);
        },
      });

      await expect(sync).rejects.toThrow();
      // Shows that the mark was requested during the sync; without a pause there would be nothing
      // to test.
      expect(marked).toBeDefined();
      await marked;
      // The rollback brings lesson 10 back with its 2 absences, and the waiting mark then makes
      // them 3.
      expect(await AulaAlunoRepository.findOneByOrFail({ aulaId: 10, alunoId: 3101 })).toMatchObject({
        quantidadeFaltaAluno: 3,
      });
      expect((await AulaRepository.findOneByOrFail({ id: 10 })).status).toBe(aulaStatusCode(NAO_SINCRONIZADA));
    });
  });

  it('inserts nothing for an empty list and still ends its fraction at 1', async () => {
    const { done, of } = replace({ Turmas: [], Aulas: [], AlunosAula: [] });
    expect(await done).toEqual({ turmas: 0, aulas: 0, alunos: 0, aulasAlunos: 0 });
    // Zero items out of zero would be NaN as a fraction, so the end has to be reported as 1
    // regardless of the count.
    expect([of('turmas').at(-1), of('aulas').at(-1), of('alunos').at(-1)]).toEqual([1, 1, 1]);
  });

  it('keeps the first of repeated classes and lessons instead of failing the slice', async () => {
    // Repeats share the first item's primary key, and SQLite would refuse a whole insert holding
    // both.
    await replace(
      dados({
        Turmas: [turma(1), { ...turma(1), NomeDisciplina: 'Repetida' }, turma(2)],
        Aulas: [aula(10, { DescricaoAula: 'Primeira' }), aula(10, { DescricaoAula: 'Repetida' }), aula(11)],
      }),
    ).done;

    const { turmas, aulas } = await snapshot();
    expect(turmas.map((t) => t.nomeDisciplina)).toEqual(['Disciplina 1', 'Disciplina 2']);
    expect(aulas.map((a) => a.descricaoAula)).toEqual(['Primeira', 'Aula']);
  });

  it('leaves every table exactly as it was, unsent marks included, when a row fails mid-way', async () => {
    const before = await unsentRollCall();
    // A lesson of a class the answer does not hold breaks the foreign key, after the classes went in.
    const broken = dados({ Aulas: [aula(20), aula(21, { SeqTurma: 99 })] });

    await expect(replace(broken).done).rejects.toThrow();
    // Compares all four tables, so both the deletion of the old rows and the classes already
    // inserted must have been undone.
    expect(await snapshot()).toEqual(before);
  });

  it('skips and reports a student row whose lesson the answer does not hold, and stores the rest', async () => {
    // Clears reports left by earlier cases, since the list below is compared exactly.
    __reset();
    const orphan = alunoAula(99, 3102);

    // The orphan sits between two valid rows, so the row after it shows that the sync carried on.
    // Student 3102 occurs only in the orphan and gets no `aluno` row either, hence one student.
    const counts = await replace(dados({ AlunosAula: [alunoAula(10, 3101), orphan, alunoAula(11, 3101)] })).done;

    expect(counts).toEqual({ turmas: 2, aulas: 2, alunos: 1, aulasAlunos: 2 });
    expect(await AulaAlunoRepository.findOneBy({ aulaId: 99 })).toBeNull();
    expect(reports()).toEqual([
      {
        context: 'lessonData_replaceLessonData',
        severity: 'warning',
        errorMessage: 'Linhas de aluno sem aula na resposta, ignoradas',
        metadata: { sync: { ignoradas: 1, aulas: [99] } },
      },
    ]);
  });

  // Null and empty text count as 0, but a missing field does not: it ends as INDISPONIVEL, like
  // the unlisted situation 7.
  it.each([
    ['0', 0, DISPONIVEL],
    ['1', 1, NAO_REALIZADA],
    ['2', 2, CONCLUIDA],
    ['7', 7, INDISPONIVEL],
    ['null, read as 0', null, DISPONIVEL],
    ['an empty text, read as 0', '', DISPONIVEL],
    ['missing', undefined, INDISPONIVEL],
  ])('stores the status of a situation %s', async (_, situacao, status) => {
    await replace(dados({ Aulas: [aula(10, { SituacaoExecucaoAula: situacao })], AlunosAula: [] })).done;
    expect((await AulaRepository.findOneByOrFail({ id: 10 })).status).toBe(aulaStatusCode(status));
  });
});

describe.each(PHONE_ZONES)('with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  it('stores the lesson date as the server wrote it and the deadline as São Paulo wall-clock time', async () => {
    // Midnight and 23:30 lie at the edges of the day, where a conversion through the phone's own
    // zone could move the date or the deadline.
    await replace(
      dados({
        Aulas: [aula(10, { DataAula: '2024-06-01T00:00:00', DataLimiteChamada: '2024-06-01T23:30:00' })],
        AlunosAula: [],
      }),
    ).done;
    const stored = await AulaRepository.findOneByOrFail({ id: 10 });
    expect([stored.dataAula, stored.dataLimiteChamada]).toEqual(['2024-06-01', saoPaulo('2024-06-01T23:30:00')]);
  });
});

describe('splitHoraAula', () => {
  // Blanks around the hours are dropped. A single hour is a start with no end, and null gives null
  // for both.
  it.each([
    ['19:00 - 20:40', '19:00', '20:40'],
    [' 07:30  -  09:10 ', '07:30', '09:10'],
    ['19:00', '19:00', null],
    [null, null, null],
  ])('reads %p', (horaAula, inicio, fim) => {
    expect(splitHoraAula(horaAula)).toEqual({ inicio, fim });
  });
});

describe('applyLessonFlags', () => {
  // Unlike the lesson defaults, both permissions are false and the situation is 2, so a flag
  // applied unchanged turns an open lesson into CONCLUIDA. The counts further down rely on that.
  const flag = (SeqAula: number, fields: Partial<AulaFlags> = {}): AulaFlags => ({
    SeqAula,
    DataLimiteChamada: '2024-04-01T22:00:00',
    PermiteEncerrarChamada: false,
    PermiteLancamentoFrequencia: false,
    SituacaoExecucaoAula: 2,
    ...fields,
  });

  // The statuses go to lessons 10, 11, 12 and so on, in argument order. They are written after the
  // sync, which by itself would leave every one of these lessons DISPONIVEL.
  async function lessons(...statuses: AulaStatus[]) {
    const Aulas = statuses.map((_, i) => aula(10 + i));
    await replace(dados({ Turmas: [turma(1)], Aulas, AlunosAula: [] })).done;
    for (const [i, status] of statuses.entries()) {
      await AulaRepository.update(10 + i, { status: aulaStatusCode(status) });
    }
  }

  it('never touches a lesson with unsent marks, whatever the server says', async () => {
    await lessons(NAO_SINCRONIZADA);
    const before = await AulaRepository.findOneByOrFail({ id: 10 });

    // Situation 1 is the strongest test, as it changes even a completed lesson in the next case.
    const outcome = await applyLessonFlags(AppDataSource, 1, [flag(10, { SituacaoExecucaoAula: 1 })]);

    expect(outcome).toEqual({ received: 1, protegidas: 1, concluidas: 0, aplicadas: 0 });
    expect(await AulaRepository.findOneByOrFail({ id: 10 })).toEqual(before);
  });

  // Situation 2 means CONCLUIDA anyway; 0 and null are the rows that show the phone's status being
  // kept.
  it.each([
    [0, CONCLUIDA],
    [null, CONCLUIDA],
    [1, NAO_REALIZADA],
    [2, CONCLUIDA],
  ])('changes a lesson completed on the phone only from situation 1: %p gives %p', async (situacao, status) => {
    await lessons(CONCLUIDA);
    await applyLessonFlags(AppDataSource, 1, [flag(10, { SituacaoExecucaoAula: situacao })]);
    expect((await AulaRepository.findOneByOrFail({ id: 10 })).status).toBe(aulaStatusCode(status));
  });

  it('writes the five flag columns from each lesson’s own item and nothing else', async () => {
    await lessons(DISPONIVEL, DISPONIVEL, DISPONIVEL);
    const before = await AulaRepository.find({ order: { id: 'ASC' } });

    // Lessons 10 and 11 get different deadlines in one call, so values must not leak between
    // items. Lesson 12 has no item, and item 999 has no lesson on the phone: it must neither fail
    // nor disturb the rest.
    await applyLessonFlags(AppDataSource, 1, [
      flag(10, { SituacaoExecucaoAula: null, PermiteLancamentoFrequencia: true }),
      flag(11, { SituacaoExecucaoAula: 1, DataLimiteChamada: '2024-04-02T08:00:00' }),
      flag(999),
    ]);

    const after = await AulaRepository.find({ order: { id: 'ASC' } });
    // A null situation is stored as null and gives INDISPONIVEL here, whereas the full sync's case
    // above, with both permissions true, gives DISPONIVEL.
    expect(after[0]).toEqual({
      ...before[0],
      dataLimiteChamada: saoPaulo('2024-04-01T22:00:00'),
      permiteEncerrarChamada: false,
      permiteLancamentoFrequencia: true,
      situacaoExecucaoAula: null,
      status: aulaStatusCode(INDISPONIVEL),
    });
    expect(after[1]).toMatchObject({
      dataLimiteChamada: saoPaulo('2024-04-02T08:00:00'),
      situacaoExecucaoAula: 1,
      status: aulaStatusCode(NAO_REALIZADA),
    });
    expect(after[2]).toEqual(before[2]);
  });

  it('leaves a lesson that became unsent after the protected set was read', async () => {
    await lessons(...Array<AulaStatus>(60).fill(DISPONIVEL));
    // Lesson 65. With ids from 10 and slices of 50, the first slice ends at 59, so this one falls
    // in the second.
    const late = 10 + 55;
    const before = await AulaRepository.findOneByOrFail({ id: late });

    // A mark saved between the first slice and the second: written at once through the driver's own
    // synchronous handle, after the protected set was read and before the second update.
    const sqlite = __openedDatabase().handle;
    await applyLessonFlags(
      AppDataSource,
      1,
      Array.from({ length: 60 }, (_, i) => flag(10 + i)),
      (_fraction, slice) => {
        // Slices are numbered from 1 and reported once written, so lessons 60 to 69 are still to
        // come.
        if (slice === 1) {
          sqlite.prepare('UPDATE "aula" SET "status" = ? WHERE "id" = ?').run(aulaStatusCode(NAO_SINCRONIZADA), late);
        }
      },
    );

    // Deadline and permissions are unchanged too, so the UPDATE itself must pass over an unsent
    // lesson rather than rely on the set read at the start.
    expect(await AulaRepository.findOneByOrFail({ id: late })).toEqual({
      ...before,
      status: aulaStatusCode(NAO_SINCRONIZADA),
    });
    // All 60 lessons but the late one.
    expect(await AulaRepository.countBy({ status: aulaStatusCode(CONCLUIDA) })).toBe(59);
  });

  it('updates 50 lessons to a statement and reports each slice', async () => {
    await lessons(...Array<AulaStatus>(120).fill(DISPONIVEL));
    const slices: [number, number, number][] = [];

    await applyLessonFlags(
      AppDataSource,
      1,
      Array.from({ length: 120 }, (_, i) => flag(10 + i)),
      (...slice) => slices.push(slice),
    );

    // Each entry is the fraction done, the slice's number and the number of slices: 120 lessons
    // split into 50, 50 and 20.
    expect(slices).toEqual([
      [50 / 120, 1, 3],
      [100 / 120, 2, 3],
      [1, 3, 3],
    ]);
    expect(await AulaRepository.countBy({ status: aulaStatusCode(CONCLUIDA) })).toBe(120);
  });
});
