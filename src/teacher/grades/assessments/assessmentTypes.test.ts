import { getItensPickerAvaliacao, mapearTipoAvaliacaoPorSigla, tipoPermiteEntregaWeb } from './assessmentTypes';

it('offers the five types in code order', () => {
  expect(getItensPickerAvaliacao()).toEqual([
    { label: 'Nota Parcial', value: '3' },
    { label: 'Prova', value: '4' },
    { label: 'Trabalho', value: '5' },
    { label: 'Outros', value: '6' },
    { label: 'Reavaliação', value: '7' },
  ]);
});

it.each<[unknown, boolean]>([
  ['3', false],
  ['4', true],
  ['5', true],
  ['6', true],
  ['7', true],
  [4, false],
  ['', false],
])('web delivery for type %j: %s', (tipo, allowed) => expect(tipoPermiteEntregaWeb(tipo)).toBe(allowed));

it.each<[string | undefined, string | number | null | undefined, number]>([
  ['P1', '5', 5],
  ['  p2', 'null', 4],
  ['T1', '', 5],
  ['NP', null, 3],
  ['reav', undefined, 7],
  ['LT', undefined, 6],
  [undefined, undefined, 6],
  ['P1', 7, 7],
])('abbreviation %j with stored type %j is type %d', (sigla, tipo, expected) =>
  expect(mapearTipoAvaliacaoPorSigla(sigla, tipo)).toBe(expected),
);
