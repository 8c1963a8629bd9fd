import {
  alunoAulaFrequencia,
  aulaFlags,
  aulaFrequencia,
  dadosFrequencia,
  MAX_STORED_TEXT,
  turmaFrequencia,
} from './answers';

const AULA = {
  SeqAula: 880101,
  SeqTurma: 55120,
  DataAula: '2025-03-10T00:00:00',
  DataLimiteChamada: '2025-03-10T23:59:00',
  PermiteEncerrarChamada: true,
  PermiteLancamentoFrequencia: true,
};
const TURMA = {
  Codigo: 55120,
  Ano: 2025,
  SemestreTurma: 1,
  Turno: 'Noite',
  NomeCurso: 'Direito',
  NomeDisciplina: 'Direito Civil I',
  NomeUnidade: 'Centro',
  SequencialTurma: '2025.1.01',
};

describe('the dates of a lesson', () => {
  it.each([
    ['a day with its time', '2025-03-10T19:00:00', true],
    ['a day and a time apart by a blank', '2025-03-10 19:00', true],
    ['a bare day', '2025-03-10', true],
    ['the 31st of February', '2025-02-31', false],
    ['the 13th month', '2025-13-01T00:00:00', false],
    ['the 25th hour', '2025-03-10T25:00:00', false],
    ['an empty text', '', false],
    ['a text', 'NaN', false],
  ])('%s (%p) passes: %p', (_case, date, passes) => {
    expect(aulaFrequencia.safeParse({ ...AULA, DataAula: date }).success).toBe(passes);
    expect(aulaFlags.safeParse({ ...AULA, DataLimiteChamada: date }).success).toBe(passes);
  });
});

describe('the texts of a class', () => {
  it('cuts a megabyte name to the stored bound and keeps a real one whole', () => {
    const checked = turmaFrequencia.parse({ ...TURMA, NomeCurso: 'x'.repeat(1 << 20) });
    expect(checked.NomeCurso).toHaveLength(MAX_STORED_TEXT);
    expect(checked.NomeCurso.endsWith('…')).toBe(true);
    expect(checked.NomeDisciplina).toBe('Direito Civil I');
  });

  it('refuses a class code too long to be one rather than cutting it', () => {
    expect(turmaFrequencia.safeParse({ ...TURMA, SequencialTurma: '9'.repeat(1 << 20) }).success).toBe(false);
  });
});

describe('the lesson-student rows of a full sync', () => {
  const ROW = {
    SeqAula: 880101,
    CodigoAluno: 3101,
    NomeAluno: 'Ana Souza',
    AlunoPCD: false,
    QuantidadeFaltaAluno: 0,
    QuantidadeFaltaPermitida: 4,
    PercentualFaltasAluno: '12.50',
    TotalFaltasAluno: 9,
    TotalAulasSemetre: 72,
    CodigoPessoa: 7003101,
  };
  const changed = (field: string, value: unknown) => ({ ...ROW, [field]: value });
  const without = (field: string) => Object.fromEntries(Object.entries(ROW).filter(([key]) => key !== field));

  // The answer's check must take and refuse exactly what the row's own schema takes and refuses.
  it.each([
    ['a whole row', ROW],
    ['a member the app does not read', { ...ROW, Extra: { a: 1 } }],
    ['a number as the percentage', changed('PercentualFaltasAluno', 12.5)],
    ['a percentage text with blanks', changed('PercentualFaltasAluno', ' 7 ')],
    ['a percentage text that is no number', changed('PercentualFaltasAluno', '12,5')],
    ['a percentage that is null', changed('PercentualFaltasAluno', null)],
    ['no mark', without('QuantidadeFaltaAluno')],
    ['a null mark', changed('QuantidadeFaltaAluno', null)],
    ['a mark as text', changed('QuantidadeFaltaAluno', '2')],
    ['a fractional mark', changed('QuantidadeFaltaAluno', 1.5)],
    ['a null special-needs flag', changed('AlunoPCD', null)],
    ['a special-needs flag as a number', changed('AlunoPCD', 1)],
    ['no student code', without('CodigoAluno')],
    ['a lesson code as text', changed('SeqAula', '880101')],
    ['an integer past the safe range', changed('CodigoPessoa', 2 ** 60)],
    ['a null name', changed('NomeAluno', null)],
    ['a name of a megabyte', changed('NomeAluno', 'x'.repeat(1 << 20))],
    ['no semester total', without('TotalAulasSemetre')],
    ['a row that is a list', [ROW]],
    ['a row that is null', null],
  ])('%s', (_case, row) => {
    const own = alunoAulaFrequencia.safeParse(row);
    const answer = dadosFrequencia.safeParse({ Turmas: [], Aulas: [], AlunosAula: [ROW, row] });
    expect(answer.success).toBe(own.success);
    if (own.success && answer.success) expect(answer.data.AlunosAula[1]).toEqual(own.data);
  });

  it('refuses rows that are no list', () => {
    expect(dadosFrequencia.safeParse({ Turmas: [], Aulas: [], AlunosAula: { 0: ROW } }).success).toBe(false);
  });
});
