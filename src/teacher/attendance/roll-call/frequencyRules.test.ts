/*
 * Checks the roll call's send rule and its payload against one shared list of rows, so the answer
 * to "may this be sent" and the null payload are tested on the same kinds of missing input.
 */
import { montarPayloadFrequencia, podeEnviarFrequencia } from './frequencyRules';

/**
 * One row for each kind of mark: zero, a positive count and null, which has to come out as 0.
 */
const rows = [
  { alunoId: 3101, quantidadeFaltaAluno: 0 },
  { alunoId: 3102, quantidadeFaltaAluno: 2 },
  { alunoId: 3103, quantidadeFaltaAluno: null },
];

describe('podeEnviarFrequencia', () => {
  it.each([
    [880101, rows, true],
    [0, rows, false],
    [null, rows, false],
    [880101, [], false],
    [880101, null, false],
  ])('lesson %p with the rows given: %p', (aulaId, list, expected) => {
    expect(podeEnviarFrequencia(aulaId, list)).toBe(expected);
  });
});

describe('montarPayloadFrequencia', () => {
  it('sends every student in the order held, an empty mark as 0, with the teacher code unchanged', () => {
    expect(montarPayloadFrequencia(880101, rows, '48213')).toEqual({
      chamada: [
        { SeqAula: 880101, CodAluno: 3101, NumFaltas: 0, CodPessoaProfessor: '48213' },
        { SeqAula: 880101, CodAluno: 3102, NumFaltas: 2, CodPessoaProfessor: '48213' },
        { SeqAula: 880101, CodAluno: 3103, NumFaltas: 0, CodPessoaProfessor: '48213' },
      ],
      encerramento: { SeqAula: 880101, CodPessoaProfessor: '48213' },
    });
  });

  it('gives nothing without a lesson or students', () => {
    // An id of 0 is falsy, so it counts as no lesson, just as null does.
    expect(montarPayloadFrequencia(0, rows, 1)).toBeNull();
    expect(montarPayloadFrequencia(880101, [], 1)).toBeNull();
  });
});
