import { buildSlides, personCode, shortDate, vehicleType } from './slides';

const vehicle = (fields: Record<string, unknown>) => ({ AderiuTermoAcesso: true, ...fields });

describe('buildSlides', () => {
  it('puts the accepted vehicles, in list order, between access and link validation', () => {
    const slides = buildSlides([
      vehicle({ MarcaVeiculo: 'Fiat', ModeloVeiculo: 'Argo', DescricaoPlaca: 'AAA1A11', HexadecimalCor: '#111111' }),
      vehicle({ AderiuTermoAcesso: false, MarcaVeiculo: 'Pendente' }),
      vehicle({ AderiuTermoAcesso: null, MarcaVeiculo: 'Indeciso' }),
      vehicle({ MarcaVeiculo: 'Honda', ModeloVeiculo: 'CG', CodigoCor: 6 }),
    ]);
    expect(slides.map((slide) => (slide.type === 'estacionamento' ? slide.modeloVeiculo : slide.type))).toEqual([
      'acesso',
      'Fiat Argo',
      'Honda CG',
      'vinculo',
    ]);
  });

  it.each([
    ['no records', null],
    ['an empty list', []],
  ])('with %s holds only access and link validation', (_case, parking) => {
    expect(buildSlides(parking).map((slide) => slide.type)).toEqual(['acesso', 'vinculo']);
  });

  it.each([
    ['without colour', ''],
    ['whose colour is no colour', 'url(javascript:alert(1))'],
  ])('draws a vehicle %s in the card blue, with the trimmed brand alone and an empty plate', (_case, colour) => {
    const [, parking] = buildSlides([vehicle({ MarcaVeiculo: '  Fiat  ', HexadecimalCor: colour })]);
    expect(parking).toEqual({
      type: 'estacionamento',
      modeloVeiculo: 'Fiat',
      placaVeiculo: '',
      hexColor: '#03406E',
      tipoVeiculo: 'CARRO',
    });
  });
});

it.each([
  [6, 'MOTO'],
  ['6', 'MOTO'],
  [' 6 ', 'MOTO'],
  [2, 'CARRO'],
  ['2', 'CARRO'],
  ['', 'CARRO'],
  [undefined, 'CARRO'],
  [null, 'CARRO'],
])('colour code %p is a %s', (code, type) => {
  expect(vehicleType(code)).toBe(type);
});

it.each([
  ['2003-08-19T00:00:00', '19/08/2003'],
  ['2027-12-31T23:59:59', '31/12/2027'],
  ['2027-12-31', '31/12/2027'],
  ['2027-06-15T12:00:00Z', '15/06/2027'],
  ['31/12/2027 23:59:59', '31/12/2027 23:59:59'],
  ['31/12/2027', '31/12/2027'],
  ['sem data', undefined],
  ['Invalid Date', undefined],
  ['31/02/2027', undefined],
  ['2027-02-30T00:00:00', undefined],
  ['0001-01-01T00:00:00', undefined],
  ['', undefined],
  [undefined, undefined],
])('the date %p is written %p', (value, written) => {
  expect(shortDate(value)).toBe(written);
});

it.each([
  [77120, 501, '77120'],
  [undefined, 501, '501'],
  ['', '502', '502'],
  [null, undefined, ''],
  [NaN, 501, '501'],
  ['NaN', 'undefined', ''],
])('the person code of student %p and graduate %p is %p', (student, graduate, code) => {
  expect(personCode(student, graduate)).toBe(code);
});
