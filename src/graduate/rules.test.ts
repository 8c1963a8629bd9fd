/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import { attendanceFraction, creditsLine } from './detalhes/rules';
import { agruparTurmas } from './disciplinas/grouping';
import { historicoCells, situacaoTone } from './historico/cells';
import { agruparNotasFrequencias } from './queries';
import { timelineDate } from './timeline/date';
import type { NotaFrequenciaItem, TurmaStrictoSensu } from './types';

const row = (fields: Partial<NotaFrequenciaItem>): NotaFrequenciaItem => ({ TipoConclusao: 1, ...fields });
const cell = (fields: Partial<NotaFrequenciaItem>, label: string) =>
  historicoCells(row(fields)).find((entry) => entry.label === label)!.value;

describe('history cells', () => {
  it('come in the order shown', () => {
    expect(historicoCells(row({})).map((entry) => entry.label)).toEqual([
      'Nota',
      'Conceito',
      'Faltas',
      'Frequência %',
      'Carga Horária',
      'Crédito',
    ]);
  });

  it.each([
    [0, '0'],
    ['0', '0'],
    [7.5, '7.5'],
    [8, '8'],
    ['8,25', '8,25'],
    [Number.NaN, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('a grade of %p shows %p', (Nota, expected) => {
    expect(cell({ Nota }, 'Nota')).toBe(expected);
  });

  it.each([
    [12.5, '87,5%'],
    ['12,5', '87,5%'],
    [0, '100,0%'],
    [33.33, '66,7%'],
    [null, '-'],
    ['', '-'],
    ['n/d', '-'],
    [100, '0,0%'],
    [-12.5, '-'],
    ['-12,5', '-'],
    [100.5, '-'],
  ])('the attendance of an absence share %p is %p', (PercentualFalta, expected) => {
    expect(cell({ PercentualFalta }, 'Frequência %')).toBe(expected);
  });

  it('shows "-" for an empty concept and leaves missing counts empty', () => {
    expect(cell({ DescricaoEscalaApuracaoItem: '' }, 'Conceito')).toBe('-');
    expect(cell({ Faltas: 0 }, 'Faltas')).toBe('0');
    expect([cell({}, 'Faltas'), cell({}, 'Carga Horária'), cell({}, 'Crédito')]).toEqual(['', '', '']);
  });

  it.each([
    ['Aprovado', '#D4F7E0', '#067647'],
    ['Reprovado', '#FFE4E4', '#C62828'],
    ['aprovado', '#F5F5F5', '#666666'],
    ['Em curso', '#F5F5F5', '#666666'],
    [undefined, '#F5F5F5', '#666666'],
  ])('the badge of %p is %s on %s', (situacao, background, text) => {
    expect(situacaoTone(situacao)).toEqual({ background, text });
  });
});

describe('history groups', () => {
  it('orders kinds by number, titles each by its first row and keeps server order inside', () => {
    const rows = [
      row({ TipoConclusao: 2, DescricaoTipoConclusao: 'Aproveitamento', DescricaoComponente: 'a' }),
      row({ TipoConclusao: 1, DescricaoTipoConclusao: 'Cursadas', DescricaoComponente: 'b' }),
      row({ TipoConclusao: 2, DescricaoTipoConclusao: 'Outro nome', DescricaoComponente: 'c' }),
    ];
    expect(
      agruparNotasFrequencias(rows).map((group) => [
        group.tipoConclusao,
        group.titulo,
        group.data.map((entry) => entry.DescricaoComponente),
      ]),
    ).toEqual([
      [1, 'Cursadas', ['b']],
      [2, 'Aproveitamento', ['a', 'c']],
    ]);
    expect(agruparNotasFrequencias([])).toEqual([]);
  });
});

describe('classes by course', () => {
  it('puts classes of one course far apart in the section of the first', () => {
    const turma = (Seq: number, curso: string) => ({ Seq, DescricaoCursoLocalidadeTurno: curso }) as TurmaStrictoSensu;
    const sections = agruparTurmas([turma(1, 'A'), turma(2, 'B'), turma(3, 'A')]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.Seq)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    expect(agruparTurmas(undefined)).toEqual([]);
  });
});

describe('class details', () => {
  it.each([
    [{ Credito: 4, CargaHorariaRealizada: 60, DescricaoCicloLetivo: '2026/1' }, '4 Crédito(s) • 60 Hora(s) • 2026/1'],
    [{ Credito: 0, CargaHorariaRealizada: null }, '0 Crédito(s)'],
    [{ Credito: null, CargaHorariaRealizada: null, DescricaoCicloLetivo: '' }, ''],
  ])('the credits line of %p reads %p', (record, expected) => {
    expect(creditsLine(record)).toBe(expected);
  });

  it.each([
    ['100', 1],
    ['87,5', 0.875],
    ['', 0],
    [null, 0],
    ['sem dados', 0],
    ['120', 1],
  ])('an attendance of %p fills %p of the bar', (text, fraction) => {
    expect(attendanceFraction(text)).toBe(fraction);
  });
});

describe.each(PHONE_ZONES)('timeline dates in $zone', (zone) => {
  usePhoneZone(zone);

  it('keeps the wall clock of a text without offset and shows nothing for an unreadable one', () => {
    expect(timelineDate('2024-03-10T08:00:00')).toBe('10/03/2024, 08:00');
    expect(timelineDate('2024-03-12T21:05:00.5')).toBe('12/03/2024, 21:05');
    expect(timelineDate('amanhã')).toBe('');
    expect(timelineDate(undefined)).toBe('');
  });

  it('converts a text with an offset to the phone time', () => {
    // No zone of the list changes its clock in March.
    const hour = String(11 - zone.offset / 60).padStart(2, '0');
    expect(timelineDate('2024-03-10T11:00:00Z')).toBe(`10/03/2024, ${hour}:00`);
  });
});
