/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { AppDataSource } from './AppDataSource';
import { type Aula, AulaStatus, aulaStatusCode } from './entities';
import { AlunoRepository, AulaAlunoRepository, AulaRepository, TurmaRepository } from './repositories';
import type { SqlValue } from '@/platform/sqlite';
import { __openedDatabase } from '@/platform/sqlite/index.node';
import { emptyDatabase, teacherRow } from '@/test-utils/database';
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';
import { teacherDatabaseTurmas as db } from './useTeacherDatabaseTurmas';

/**
 * Members of the status enum, as tests and the `getStatus` method use them; a stored row holds the
 * code that `aulaStatusCode` makes of one, so the two are converted before they are compared.
 */
const { DISPONIVEL, INDISPONIVEL, CONCLUIDA, NAO_REALIZADA, NAO_SINCRONIZADA } = AulaStatus;

/**
 * Dates stay plain texts, as lessons store them. The tests set the clock within this day, so the
 * other two stand for a day already over and one still to come.
 */
const TODAY = '2024-03-25';
const YESTERDAY = '2024-03-24';
const TOMORROW = '2024-03-26';
/**
 * The two deadlines are instants on either side of every clock setting used here: with LATE a roll
 * call is still open in time, with EARLY it has run out.
 */
const LATE = saoPaulo('2024-03-27T23:59:00');
const EARLY = saoPaulo('2024-03-20T10:00:00');
const PROFESSOR = 4021;

/**
 * The label defaults to the id as text. Classes are listed by that label, so a test that cares
 * about their order gives its own.
 */
async function turma(id: number, sequencial = String(id)) {
  await TurmaRepository.insert({
    id,
    ano: 2024,
    semestre: 1,
    nomeCurso: 'Direito',
    nomeDisciplina: `Disciplina ${id}`,
    nomeUnidade: 'Centro',
    sequencial,
    turno: 'Noite',
  });
}

/**
 * A field left out takes the default of `aula` below, while an explicit null overrides it and is
 * stored. That is how a test makes a lesson without times or without a situation.
 */
interface LessonFields {
  id: number;
  turmaId?: number;
  dataAula?: string;
  horaInicioAula?: string | null;
  horaFimAula?: string | null;
  status?: AulaStatus;
  situacaoExecucaoAula?: number | null;
  permiteLancamentoFrequencia?: boolean;
  dataLimiteChamada?: number;
}

/**
 * With no overrides this is an open lesson of class 1, today from 19:00 to 20:40. `status` is
 * taken out of the fields and written after the spread, so the enum member is converted to its
 * stored code and cannot overwrite it.
 */
async function aula({ status = DISPONIVEL, ...fields }: LessonFields) {
  await AulaRepository.insert({
    turmaId: 1,
    professorId: PROFESSOR,
    dataAula: TODAY,
    horaInicioAula: '19:00',
    horaFimAula: '20:40',
    situacaoExecucaoAula: 0,
    permiteLancamentoFrequencia: true,
    permiteEncerrarChamada: true,
    dataLimiteChamada: LATE,
    ...fields,
    status: aulaStatusCode(status),
  });
}

/**
 * Keeps the order of the result, so comparing with `toEqual` checks the sorting as well as the
 * content.
 */
const ids = (aulas: Aula[]) => aulas.map((a) => a.id);
/**
 * The time is read in São Paulo's zone whatever zone the phone has, so "19:30:00" is the same
 * instant in every run.
 */
const at = (time: string, date = TODAY) => setClock(saoPaulo(`${date}T${time}`));

beforeAll(() => AppDataSource.initialize());
// Every test starts from an empty database with one teacher and two classes without lessons. They
// go in first because the lessons inserted later point to them.
beforeEach(async () => {
  await emptyDatabase();
  await teacherRow(PROFESSOR);
  await turma(1);
  await turma(2);
});
// Puts back the database methods that the bound-parameter test replaces with spies.
afterEach(() => jest.restoreAllMocks());
afterAll(() => AppDataSource.destroy());

// The same expectations run once per phone zone: lists must follow the lessons' own local time and
// not shift with the phone's setting.
describe.each(PHONE_ZONES)('with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  describe('buscarProximasAulas', () => {
    it('lists running, then pending, then coming lessons of every class and status, each with its class', async () => {
      // Ids run against the expected order inside the groups: 10 starts at 19:10 and 11 at 18:50,
      // so at 19:30 both are running and 11 must come first.
      await aula({ id: 10, turmaId: 1, horaInicioAula: '19:10', horaFimAula: '21:00' });
      await aula({ id: 11, turmaId: 2, horaInicioAula: '18:50', horaFimAula: '20:00', status: CONCLUIDA });
      // Lessons 20 to 22 have ended but are open for entry. They test the pending order, which
      // goes from the newest date and start to the oldest.
      await aula({ id: 20, dataAula: YESTERDAY, horaInicioAula: '08:00', horaFimAula: '09:00' });
      await aula({
        id: 21,
        dataAula: YESTERDAY,
        horaInicioAula: '10:00',
        horaFimAula: '11:00',
        status: NAO_SINCRONIZADA,
      });
      await aula({ id: 22, dataAula: TODAY, horaInicioAula: '07:00', horaFimAula: '08:00' });
      await aula({ id: 30, dataAula: TOMORROW, horaInicioAula: '07:00', horaFimAula: '08:00', status: INDISPONIVEL });
      await aula({ id: 31, dataAula: TODAY, horaInicioAula: '21:00', horaFimAula: '22:00' });
      // Unsent marks past the deadline: still pending, so the teacher can try to send them.
      await aula({
        id: 23,
        dataAula: '2024-03-20',
        status: NAO_SINCRONIZADA,
        situacaoExecucaoAula: null,
        dataLimiteChamada: EARLY,
      });
      // Ended and not open for entry: past the deadline, not allowed, or no longer situation 0.
      await aula({ id: 40, dataAula: YESTERDAY, dataLimiteChamada: EARLY });
      // Each of these differs from a pending lesson in one condition that closes it, so losing a
      // single condition from the query would let its lesson into the list.
      await aula({ id: 41, dataAula: YESTERDAY, permiteLancamentoFrequencia: false });
      await aula({ id: 42, dataAula: YESTERDAY, situacaoExecucaoAula: 2, status: CONCLUIDA });
      at('19:30:00');

      const home = await db.buscarProximasAulas();
      // Running lessons go by start (11, 10), pending ones newest first (22 today, 21 and 20
      // yesterday, 23 on the 20th), and coming ones nearest first (31 tonight, 30 tomorrow).
      expect(ids(home)).toEqual([11, 10, 22, 21, 20, 23, 31, 30]);
      expect(home[0].turma).toMatchObject({ id: 2, nomeDisciplina: 'Disciplina 2' });
      // The class comes along without its own lessons, so a home entry does not drag in every
      // lesson of the class.
      expect(home[0].turma.aulas).toBeUndefined();
      expect(home[0].getStatus()).toBe(CONCLUIDA);
    });

    it('gives the 10 nearest of 12 coming lessons, by date and start', async () => {
      // Days and starts are both out of order, so ids follow neither: lesson 100 falls on the 28th
      // at 10:00. Sorting by id, or by date alone, would fail.
      const days = ['2024-03-28', '2024-03-26', '2024-03-27'];
      const starts = ['10:00', '08:00', '09:00', '07:30'];
      let id = 100;
      for (const dataAula of days)
        for (const horaInicioAula of starts) await aula({ id: id++, dataAula, horaInicioAula, horaFimAula: '11:00' });
      at('12:00:00');

      const home = await db.buscarProximasAulas();
      // Three days of four starts make 12 lessons. The limit of 10 cuts off the last two, the 28th
      // at 09:00 and at 10:00.
      expect(home.map((a) => `${a.dataAula} ${a.horaInicioAula}`)).toEqual([
        '2024-03-26 07:30',
        '2024-03-26 08:00',
        '2024-03-26 09:00',
        '2024-03-26 10:00',
        '2024-03-27 07:30',
        '2024-03-27 08:00',
        '2024-03-27 09:00',
        '2024-03-27 10:00',
        '2024-03-28 07:30',
        '2024-03-28 08:00',
      ]);
    });

    it('lists a lesson once when it counts as both pending and coming', async () => {
      // Stored across midnight: it starts later today and, compared as texts, has already ended.
      await aula({ id: 50, horaInicioAula: '23:00', horaFimAula: '01:00' });
      at('22:00:00');
      // At 22:00 the start "23:00" is still ahead, while the end "01:00" sorts before "22:00:00"
      // and so counts as past. Both groups claim the lesson, and it must appear once.
      expect(ids(await db.buscarProximasAulas())).toEqual([50]);

      // Still ten in all when the coming lessons are more than enough.
      for (let id = 60; id < 72; id++)
        await aula({ id, dataAula: TOMORROW, horaInicioAula: `0${id - 60}:00`.slice(-5) });
      // The twelve new lessons start from 00:00 to 11:00 tomorrow. Lesson 50 takes one place and
      // nine of them fill the rest; a duplicate dropped only after the cut would leave fewer than
      // ten.
      expect(ids(await db.buscarProximasAulas())).toEqual([50, 60, 61, 62, 63, 64, 65, 66, 67, 68]);
    });

    it('compares stored times as texts: a lesson ending at "20:40" has ended at 20:40:00', async () => {
      // The deadline lies after the lesson's end, so at 20:40:00 it is still open for entry and
      // moves to pending instead of leaving the list.
      await aula({ id: 60, dataLimiteChamada: saoPaulo(`${TODAY}T23:00:00`) });
      at('19:00:00');
      const running = await db.buscarProximasAulas();
      at('20:40:00');
      const ended = await db.buscarProximasAulas();
      // "20:40" is a prefix of "20:40:00" and so sorts before it, which makes the lesson already
      // over at that second. The home list holds it either way, so this alone cannot tell the two
      // states apart.
      expect([ids(running), ids(ended)]).toEqual([[60], [60]]);
      // Which part it stood in shows in the class lists, judged by the same rules.
      at('19:00:00');
      expect(ids((await db.buscarAulasDaTurma(1)).proximas)).toEqual([60]);
      at('20:40:00');
      expect(ids((await db.buscarAulasDaTurma(1)).pendentes)).toEqual([60]);
    });

    it('never lists a lesson of today without times, though it runs all day for the card', async () => {
      await aula({ id: 70, horaInicioAula: null, horaFimAula: null });
      at('12:00:00');
      expect(await db.buscarProximasAulas()).toEqual([]);
      expect(await db.buscarAulasDaTurma(1)).toEqual({ proximas: [], pendentes: [], anteriores: [] });
      // Read back through the repository because no list returns the lesson. The entity's own
      // check takes missing times as the whole day, so it and the lists differ here on purpose of
      // this test.
      const [stored] = await AulaRepository.findBy({ id: 70 });
      expect(stored.isHappeningNow()).toBe(true);
    });

    it('keeps a lesson sent from the phone pending until the server says it was held', async () => {
      await aula({ id: 80, dataAula: YESTERDAY, status: CONCLUIDA });
      at('12:00:00');
      // The home list goes by situation 0 with entry still open, whatever the status says, while
      // the class list files the same lesson as earlier because its status is already CONCLUIDA.
      expect(ids(await db.buscarProximasAulas())).toEqual([80]);
      expect(ids((await db.buscarAulasDaTurma(1)).anteriores)).toEqual([80]);

      await AulaRepository.update({ id: 80 }, { situacaoExecucaoAula: 2 });
      expect(await db.buscarProximasAulas()).toEqual([]);
      expect(ids((await db.buscarAulasDaTurma(1)).anteriores)).toEqual([80]);
    });
  });

  describe('buscarAulasDaTurma', () => {
    it('sorts the lessons of one class into coming, pending and earlier ones, leaving some in none', async () => {
      // Each case gives the id, the fields that differ from the helper's defaults, and the list it
      // belongs to at 19:30. Cases without times run from 19:00 to 20:40 on their date, so one
      // without a date either is running now.
      const lessons: [number, Omit<LessonFields, 'id'>, string][] = [
        [1, { dataAula: TOMORROW, horaInicioAula: '10:00', horaFimAula: '11:00' }, 'proximas'],
        [2, { horaInicioAula: '19:00', horaFimAula: '20:40' }, 'proximas'],
        [3, { horaInicioAula: '20:45', horaFimAula: '22:00', status: NAO_SINCRONIZADA }, 'proximas'],
        [4, { horaInicioAula: '19:10', horaFimAula: '21:00', status: CONCLUIDA }, 'proximas'],
        [5, { horaInicioAula: '21:00', horaFimAula: '22:00' }, 'proximas'],
        [6, { dataAula: YESTERDAY }, 'pendentes'],
        [7, { dataAula: '2024-03-23', status: NAO_SINCRONIZADA, permiteLancamentoFrequencia: false }, 'pendentes'],
        [8, { dataAula: TOMORROW, status: NAO_REALIZADA }, 'anteriores'],
        [9, { dataAula: YESTERDAY, status: CONCLUIDA, dataLimiteChamada: EARLY }, 'anteriores'],
        [10, { dataAula: '2024-03-22', permiteLancamentoFrequencia: false }, 'anteriores'],
        // Unsent marks past the deadline stay pending, so the teacher can still try to send them.
        [11, { dataAula: YESTERDAY, status: NAO_SINCRONIZADA, dataLimiteChamada: EARLY }, 'pendentes'],
        [12, { dataAula: YESTERDAY, dataLimiteChamada: EARLY }, 'none'],
        [13, { dataAula: TOMORROW, status: INDISPONIVEL }, 'none'],
        [14, { dataAula: TOMORROW, status: CONCLUIDA }, 'none'],
        [
          15,
          { horaInicioAula: '17:00', horaFimAula: '18:00', status: CONCLUIDA, situacaoExecucaoAula: 2 },
          'anteriores',
        ],
        [
          16,
          {
            dataAula: YESTERDAY,
            status: NAO_SINCRONIZADA,
            permiteLancamentoFrequencia: false,
            dataLimiteChamada: EARLY,
          },
          'pendentes',
        ],
        [17, { horaInicioAula: '19:00', horaFimAula: '20:00', status: INDISPONIVEL }, 'none'],
      ];
      for (const [id, fields] of lessons) await aula({ id, ...fields });
      // A lesson of another class that would fit every list.
      await aula({ id: 99, turmaId: 2 });
      at('19:30:00');

      const lists = await db.buscarAulasDaTurma(1);
      // Coming and pending lessons go from the earliest date and start, earlier ones from the
      // latest. Pending order is thus the reverse of the home list's. Lessons 6, 11 and 16 share
      // date and start and are expected in id order.
      expect({
        proximas: ids(lists.proximas),
        pendentes: ids(lists.pendentes),
        anteriores: ids(lists.anteriores),
      }).toEqual({
        proximas: [2, 4, 3, 5, 1],
        pendentes: [7, 6, 11, 16],
        anteriores: [8, 15, 9, 10],
      });
      // Unlike the home list, these lessons come without their class, which the caller already
      // named.
      expect(lists.proximas[0].turma).toBeUndefined();
    });
  });
});

describe('roll-call rows and counts', () => {
  beforeEach(async () => {
    await aula({ id: 1 });
    await aula({ id: 2 });
    // Names are chosen so that byte order differs from both id order and alphabetical order:
    // capitals come before small letters, and "á" comes after every plain letter.
    const students: [number, string, boolean][] = [
      [1, 'álvaro', false],
      [2, 'bruno', true],
      [3, 'Bruno', false],
      [4, 'Carla', false],
    ];
    // Every student gets a photo path, so its absence from the roll-call rows shows that the query
    // leaves it out and not that it was empty.
    for (const [id, nome, pcd] of students)
      await AlunoRepository.insert({ id, nome, pcd, fotoUri: `/cache/alunos/${id}.jpg` });
    // One mark for each case of the counts: 0 and null are present, 1 and 2 are absent.
    const marks: [number, number | null][] = [
      [1, 0],
      [2, null],
      [3, 1],
      [4, 2],
    ];
    for (const [alunoId, quantidadeFaltaAluno] of marks) {
      await AulaAlunoRepository.insert({
        alunoId,
        aulaId: 1,
        totalAulaSemestre: 40,
        totalFaltasAluno: alunoId,
        percentualFaltasAluno: 2.5,
        quantidadeFaltaPermitida: 2,
        quantidadeFaltaAluno,
        codigoPessoa: 500 + alunoId,
      });
    }
    // Student 4 is also absent in a second lesson, so a count that forgot to filter by lesson
    // would give 3 absent for lesson 1.
    await AulaAlunoRepository.insert({
      alunoId: 4,
      aulaId: 2,
      totalAulaSemestre: 40,
      totalFaltasAluno: 0,
      percentualFaltasAluno: 0,
      quantidadeFaltaPermitida: 2,
      quantidadeFaltaAluno: 2,
      codigoPessoa: 504,
    });
  });

  it('lists the rows of a lesson by name in byte order, with the student but not the photo path', async () => {
    const rows = await db.buscarAlunosAula(1);
    expect(rows.map((row) => row.aluno.nome)).toEqual(['Bruno', 'Carla', 'bruno', 'álvaro']);
    // `toEqual` ignores undefined properties but not extra values, so a loaded photo path would
    // fail here. The null mark must also arrive as null, not turned into 0.
    expect(rows[2]).toEqual({
      aulaId: 1,
      alunoId: 2,
      totalAulaSemestre: 40,
      totalFaltasAluno: 2,
      percentualFaltasAluno: 2.5,
      quantidadeFaltaPermitida: 2,
      quantidadeFaltaAluno: null,
      codigoPessoa: 502,
      aluno: { id: 2, nome: 'bruno', pcd: true },
    });
    expect(await db.buscarAlunosAula(3)).toEqual([]);
  });

  it('counts 0 and null as present and anything above 0 as absent, in that lesson only', async () => {
    expect(await db.buscarQuantidadeAlunosPresentesAula(1)).toBe(2);
    expect(await db.buscarQuantidadeAlunosAusentesAula(1)).toBe(2);
    expect(await db.buscarQuantidadeAlunosPresentesAula(2)).toBe(0);
    expect(await db.buscarQuantidadeAlunosAusentesAula(3)).toBe(0);
  });
});

describe('classes', () => {
  it('loads every class by label as text, with the badges its lessons give', async () => {
    // As texts the labels sort "10", "2", "9"; as numbers "10" would come last.
    await turma(3, '10');
    await TurmaRepository.update({ id: 1 }, { sequencial: '9' });
    await aula({ id: 1, turmaId: 1, status: NAO_SINCRONIZADA });
    // Past its deadline, this lesson gives no badge, and the unsent lesson 1 does not count as
    // available. Class 1 is therefore only unsynchronised, and class 2, without lessons, has
    // neither badge.
    await aula({ id: 2, turmaId: 1, dataAula: YESTERDAY, dataLimiteChamada: EARLY });
    await aula({ id: 3, turmaId: 3 });
    at('12:00:00');

    expect(await db.carregarTurmas()).toEqual([
      { turma: expect.objectContaining({ id: 3, sequencial: '10' }), disponivel: true, naoSincronizada: false },
      { turma: expect.objectContaining({ id: 2, sequencial: '2' }), disponivel: false, naoSincronizada: false },
      { turma: expect.objectContaining({ id: 1, sequencial: '9' }), disponivel: false, naoSincronizada: true },
    ]);
  });

  it("gives each class the badges its lessons' own rules give, one lesson per class", async () => {
    const variants: Omit<LessonFields, 'id' | 'turmaId'>[] = [];
    // Five statuses, two permissions and two deadlines give 20 combinations, all running at 19:30
    // by the default times.
    for (const status of [DISPONIVEL, INDISPONIVEL, CONCLUIDA, NAO_REALIZADA, NAO_SINCRONIZADA]) {
      for (const permiteLancamentoFrequencia of [true, false]) {
        for (const dataLimiteChamada of [EARLY, LATE]) {
          variants.push({ status, permiteLancamentoFrequencia, dataLimiteChamada });
        }
      }
    }
    // The times around now, 19:30:00, while attendance is closed: only running decides.
    const closed = { permiteLancamentoFrequencia: false, dataLimiteChamada: EARLY };
    // The pairs sit on the edges of 19:30:00: equal with and without seconds, one second too late,
    // one second too early, and with either or both times missing.
    for (const [horaInicioAula, horaFimAula] of [
      ['19:30', '19:30'],
      ['19:30:00', '19:30:00'],
      ['19:30:01', '20:00'],
      ['19:00', '19:29:59'],
      [null, '20:00'],
      ['19:00', null],
      [null, null],
    ] as const) {
      // Each pair is tried today and each start again yesterday, so a query that compared times
      // but forgot the date would be caught.
      variants.push({ ...closed, horaInicioAula, horaFimAula }, { ...closed, horaInicioAula, dataAula: YESTERDAY });
    }
    // One class per lesson, so a badge can come from that lesson alone. Ids from 100 keep clear of
    // classes 1 and 2.
    for (const [index, fields] of variants.entries()) {
      await turma(100 + index);
      await aula({ ...fields, id: 100 + index, turmaId: 100 + index });
    }
    at('19:30:00');

    // The expected badges come from the entities' own methods over loaded lessons.
    // `carregarTurmas` must agree with them, so a change to either rule has to be made in both.
    const expected = (await TurmaRepository.find({ relations: { aulas: true } })).map((t) => [
      t.id,
      t.possuiAulaDisponivel(),
      t.possuiAulaNaoSincronizada(),
    ]);
    const listed = (await db.carregarTurmas()).map((t) => [t.turma.id, t.disponivel, t.naoSincronizada]);
    // Sorted by id on both sides, because `carregarTurmas` orders by label and "100" comes before
    // "2" there.
    expect(listed.sort(([a], [b]) => Number(a) - Number(b))).toEqual(
      expected.sort(([a], [b]) => Number(a) - Number(b)),
    );
    // Makes sure both outcomes occur, since two sides that gave the same answer for every class
    // would prove little.
    expect(new Set(listed.map(([, disponivel]) => disponivel))).toEqual(new Set([true, false]));
  });

  it('finds one class without its lessons, or null', async () => {
    await aula({ id: 1, turmaId: 2 });
    const found = await db.buscarTurma(2);
    expect(found).toMatchObject({ id: 2, sequencial: '2' });
    expect(found?.aulas).toBeUndefined();
    expect(await db.buscarTurma(404)).toBeNull();
  });

  it('gives empty lists and no class on an empty database', async () => {
    // Clears again, because the shared setup has already inserted two classes.
    await emptyDatabase();
    at('12:00:00');
    expect(await db.carregarTurmas()).toEqual([]);
    expect(await db.buscarProximasAulas()).toEqual([]);
    expect(await db.verificarSeHaAulasNaoSincronizadas()).toBe(false);
  });
});

describe('status writes', () => {
  it('marks one lesson saved on the phone, then sent, changing nothing else', async () => {
    await aula({ id: 1, situacaoExecucaoAula: 0 });
    await aula({ id: 2, turmaId: 2 });
    // Taken before the writes, so the later comparison covers every column and lets only the
    // status differ.
    const before = await AulaRepository.findOneByOrFail({ id: 1 });

    await db.setAulaSalvaLocal(1);
    expect(await db.verificarSeHaAulasNaoSincronizadas()).toBe(true);
    await db.setAulaExecutada(1);
    expect(await db.verificarSeHaAulasNaoSincronizadas()).toBe(false);

    expect(await AulaRepository.findOneByOrFail({ id: 1 })).toEqual({ ...before, status: aulaStatusCode(CONCLUIDA) });
    expect((await AulaRepository.findOneByOrFail({ id: 2 })).status).toBe(aulaStatusCode(DISPONIVEL));
  });

  it('sees an unsent roll call in any class', async () => {
    // Another class and a date months back: the check must not be limited by class or day.
    await aula({ id: 1, turmaId: 2, dataAula: '2023-11-01', status: NAO_SINCRONIZADA });
    expect(await db.verificarSeHaAulasNaoSincronizadas()).toBe(true);
  });

  it.each(PHONE_ZONES)('makes only running unavailable lessons available (phone in $zone)', async (phone) => {
    setTimeZone(phone.zone);
    await aula({ id: 1, status: INDISPONIVEL });
    await aula({ id: 2, status: NAO_REALIZADA });
    // A lesson that starts and ends at this very second still counts as running, so both ends of
    // the range are inclusive.
    await aula({ id: 3, status: INDISPONIVEL, turmaId: 2, horaInicioAula: '19:30:00', horaFimAula: '19:30:00' });
    await aula({ id: 4, status: INDISPONIVEL, horaInicioAula: '20:00' });
    await aula({ id: 5, status: INDISPONIVEL, dataAula: YESTERDAY });
    at('19:30:00');

    await db.ativarAulasEmAndamento();
    // The status column holds a code, turned into a number here to compare with the enum members.
    const statuses = (await AulaRepository.find({ order: { id: 'ASC' } })).map((a) => Number(a.status));
    expect(statuses).toEqual([DISPONIVEL, NAO_REALIZADA, DISPONIVEL, INDISPONIVEL, INDISPONIVEL]);
  });
});

describe('bound parameters', () => {
  it('writes no value into the SQL text of any operation', async () => {
    await aula({ id: 7301, turmaId: 2 });
    // The 123 milliseconds make the bound instant differ from any value rounded to the second, so
    // the search for it in the SQL text is exact.
    const instant = saoPaulo(`${TODAY}T19:30:00`) + 123;
    setClock(instant);
    const queries: { sql: string; parameters: unknown[] }[] = [];
    const database = __openedDatabase();
    for (const method of ['all', 'values'] as const) {
      // The real method is kept before the spy replaces it; the spy records the call and then
      // passes it on, so the operations work on real data.
      const statement = database[method];
      jest.spyOn(database, method).mockImplementation((sql: string, parameters: readonly SqlValue[]) => {
        queries.push({ sql, parameters: [...parameters] });
        return statement(sql, parameters) as never;
      });
    }

    await db.buscarProximasAulas();
    await db.buscarAulasDaTurma(2);
    await db.buscarAlunosAula(7301);
    await db.buscarQuantidadeAlunosPresentesAula(7301);
    await db.buscarQuantidadeAlunosAusentesAula(7301);
    await db.carregarTurmas();
    await db.buscarTurma(2);
    await db.setAulaSalvaLocal(7301);
    await db.setAulaExecutada(7301);
    await db.ativarAulasEmAndamento();
    await db.verificarSeHaAulasNaoSincronizadas();

    const statements = queries.filter((q) => /^\s*(SELECT|UPDATE)/i.test(q.sql));
    // Eleven operations ran, each expected to send at least one statement. Without this check, the
    // loop below would pass on an empty list if the spies caught nothing.
    expect(statements.length).toBeGreaterThanOrEqual(11);
    for (const { sql } of statements) {
      // No literal text, and no number compared or assigned in the text.
      expect(sql).not.toMatch(/'|7301|2024|19:30|[=<>]\s*\d/);
      expect(sql).not.toContain(String(instant));
    }
    const bound = statements.flatMap((q) => q.parameters);
    // The values must turn up among the parameters too, which shows they were bound and not merely
    // missing from the text.
    expect(bound).toEqual(expect.arrayContaining([7301, TODAY, '19:30:00', instant, aulaStatusCode(NAO_SINCRONIZADA)]));
  });
});
