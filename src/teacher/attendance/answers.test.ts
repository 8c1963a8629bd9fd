import { aulaFlags, aulaFrequencia, MAX_STORED_TEXT, turmaFrequencia } from './answers';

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
