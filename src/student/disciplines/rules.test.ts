/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { ClockService, container } from '@/core/container';
import { PHONE_ZONES, setClock, usePhoneZone } from '@/test-utils/zones';

import type { AbsenceRecord, GradesAbsencesDetail } from '../api/types';
import { obterStatusFalta } from '../sync/absenceStatus';
import { absenceBadge, justificativaError } from './absences';
import { gradeBadge, gradeThreshold, isPositiveGrade } from './grades';
import { disciplineProgress } from './progress';

describe("a discipline card's progress", () => {
  const detail = (fields: Partial<GradesAbsencesDetail>) =>
    ({ Faltas: 2, TotalAulas: 20, ...fields }) as GradesAbsencesDetail;
  const totals = (Nota: number | null, Valor: number) => [
    { IndAtividade: true, Nome: 'Prova', Nota, Valor },
    { IndAtividade: false, Nome: 'Total', Nota, Valor },
  ];

  it('is all zero without a record', () => {
    expect(disciplineProgress(undefined)).toEqual({
      faltas: { atual: 0, total: 0, percentual: 0 },
      notas: { obtida: 0, total: 0, percentual: 0, aprovado: false },
      hasNotesData: false,
    });
  });

  it.each([
    ['5.9 of 10, under the mark', totals(5.9, 10), { obtida: 5.9, total: 10, aprovado: false }, true],
    ['6 of 10, at the mark', totals(6, 10), { obtida: 6, total: 10, percentual: 60, aprovado: true }, true],
    ['an ungraded total', totals(null, 10), { obtida: 0, total: 10, percentual: 0, aprovado: false }, true],
    ['a total worth nothing', totals(4, 0), { obtida: 4, total: 0, percentual: 0, aprovado: false }, true],
    ['no activities', undefined, { obtida: 0, total: 0, aprovado: false }, false],
    [
      'entries without IndAtividade',
      [{ Nome: 'Total', Nota: 8, Valor: 10 }],
      { obtida: 0, total: 0, aprovado: false },
      false,
    ],
  ])('%s', (_, Atividades, notas, hasNotesData) => {
    const progress = disciplineProgress(detail({ Atividades } as Partial<GradesAbsencesDetail>));
    expect(progress.notas).toMatchObject(notas);
    expect(progress.hasNotesData).toBe(hasNotesData);
  });

  it.each([
    [
      { Faltas: 2, TotalAulas: 20 },
      { atual: 2, total: 20, percentual: 10 },
    ],
    [
      { Faltas: 5, TotalAulas: 4 },
      { atual: 5, total: 4, percentual: 125 },
    ],
    [
      { Faltas: 3, TotalAulas: 0 },
      { atual: 3, total: 0, percentual: 0 },
    ],
    [{ Faltas: 3 }, { atual: 3, total: 0, percentual: 0 }],
  ])('absences %p', (fields, faltas) => {
    expect(disciplineProgress(fields as GradesAbsencesDetail).faltas).toEqual(faltas);
  });
});

describe("an assessment's grade badge", () => {
  it.each([
    ['an undergraduate', 1, 60],
    ['another origin', 2, 70],
    ['a graduate programme', 20, 70],
    ['no student record', undefined, 70],
  ])('%s passes from %i %%', (_, origin, threshold) => {
    expect(gradeThreshold(origin)).toBe(threshold);
  });

  it.each([
    [5.9, 10, 60, false],
    [6, 10, 60, true],
    [6.9, 10, 70, false],
    [7, 10, 70, true],
    [7, 10, 60, true],
    [0.1, 0, 70, true],
    [0, 0, 60, false],
    [0, 10, 60, false],
  ])('%p of %p at %p %% is positive: %p', (nota, valor, threshold, positive) => {
    expect(isPositiveGrade(nota, valor, threshold)).toBe(positive);
  });

  it.each([
    ['light', true, { background: '#EAF8F0', text: '#1F7A44' }],
    ['light', false, { background: '#FDF0ED', text: '#B83C24' }],
    ['dark', true, { background: '#31B566', text: '#161B26' }],
    ['dark', false, { background: '#ED6B4F', text: '#161B26' }],
  ] as const)('%s, positive %p', (scheme, positive, colours) => {
    expect(gradeBadge(positive, scheme)).toEqual(colours);
  });
});

describe("an absence's badge", () => {
  it.each([
    ['APROVADA', 'light', '#EAF8F0', '#2e7d32', 12],
    ['APROVADA', 'dark', '#30B565', '#004019', 12],
    ['EM ANÁLISE', 'light', '#E5F6FF', '#00537E', 12],
    ['EM ANÁLISE', 'dark', '#00537E', '#FFFFFF', 12],
    ['NEGADO', 'light', '#FDECE8', '#c62828', 12],
    ['NEGADO', 'dark', '#ED6B4F', '#591000', 12],
    ['INDISPONÍVEL', 'light', '#e0e0e0', '#777', 10],
    ['INDISPONÍVEL', 'dark', 'transparent', '#777', 10],
    ['SOLICITAR', 'light', '#F2F2F2', '#666666', 12],
    ['SOLICITAR', 'dark', '#666666', '#E4E4E4', 12],
    ['ABONADA', 'dark', '#efefef', '#555', 12],
    ['', 'light', '#efefef', '#555', 12],
    ['constructor', 'light', '#efefef', '#555', 12],
  ] as const)('"%s" in the %s scheme', (status, scheme, background, text, fontSize) => {
    expect(absenceBadge(status, scheme)).toEqual({ background, text, fontSize });
  });
});

describe('the justification', () => {
  const SHORT = 'Você deve escrever uma justificativa de pelo menos 25 caracteres.';
  const LONG = 'A justificativa deve ter no máximo 50 caracteres.';
  it.each([
    ['empty', '', 'A justificativa é obrigatória'],
    ['24 units', 'a'.repeat(24), SHORT],
    ['25 units', 'a'.repeat(25), undefined],
    ['25 blanks', ' '.repeat(25), undefined],
    ['50 units', 'a'.repeat(50), undefined],
    ['51 units', 'a'.repeat(51), LONG],
    ['an emoji and 23 letters: 25 units', `😀${'a'.repeat(23)}`, undefined],
    ['an emoji and 22 letters: 24 units', `😀${'a'.repeat(22)}`, SHORT],
    ['an emoji and 49 letters: 51 units', `😀${'a'.repeat(49)}`, LONG],
  ])('%s', (_, text, message) => {
    expect(justificativaError(text)).toBe(message);
  });
});

describe.each(PHONE_ZONES.slice(0, 3))('the absence status with the phone in $zone', (phone) => {
  usePhoneZone(phone);
  afterEach(() => container.registerInstance(ClockService, new ClockService()));
  const absence = (fields: Partial<AbsenceRecord>): AbsenceRecord => ({
    SeqAula: 1,
    NumeroAulas: 2,
    QuantidadeFaltas: 2,
    DataAula: '10/06/2024',
    HoraInicio: '19:00',
    RetificacaoFalta: false,
    PermiteRegistrarRetificacao: true,
    DescricaoSituacaoFrequencia: 'AUSENTE',
    ...fields,
  });

  it.each([
    ['the first instant of the limit day', '2024-06-10T00:00:00', [2024, 5, 10, 0, 0], 'SOLICITAR'],
    ['the last instant of the limit day', '2024-06-10T00:00:00', [2024, 5, 10, 23, 59, 59, 999], 'SOLICITAR'],
    ['a limit with a time of day, on that day', '2024-06-10T08:00:00', [2024, 5, 10, 22, 0], 'SOLICITAR'],
    ['the day after the limit', '2024-06-10T00:00:00', [2024, 5, 11, 0, 0], 'INDISPONÍVEL'],
    ['a bare date the day after', '10/06/2024', [2024, 5, 11, 0, 0, 0, 1], 'INDISPONÍVEL'],
    ['an unreadable limit', 'em breve', [2030, 0, 1], 'SOLICITAR'],
    ['a day the month has not', '2024-06-31T00:00:00', [2030, 0, 1], 'SOLICITAR'],
  ] as [string, string, number[], string][])('%s', (_, LimiteSolicitacao, wallClock, status) => {
    // Built once the zone has moved: the phone's own wall clock.
    const [year, month, ...rest] = wallClock;
    setClock(new Date(year, month, ...rest).getTime());
    expect(obterStatusFalta(absence({ LimiteSolicitacao }))).toBe(status);
  });
});
