import type { EmployeeData } from '@/auth';

import { buildEmployeeCard, cardDate, formatPersonCode } from './employeeCard';

const employee = (fields: Record<string, unknown>) => fields as unknown as EmployeeData;

describe('the dates on the card', () => {
  it.each([
    ['04/03/2019 13:45:10', '04/03/2019'],
    ['04/03/2019', '04/03/2019'],
    ['2019-03-04T23:59:59', '04/03/2019'],
    ['2019-03-04', '04/03/2019'],
    // No layout reads these: shown as stored.
    ['março de 2019', 'março de 2019'],
    ['31/02/2019', '31/02/2019'],
    ['', undefined],
    [undefined, undefined],
  ])('%p is shown %p', (value, expected) => {
    expect(cardDate(value)).toBe(expected);
  });
});

describe('the employee card record', () => {
  it('takes every field from the employee record', () => {
    expect(
      buildEmployeeCard(
        employee({
          Nome: 'Rodrigo Siqueira Lemos',
          Imagem: '/9j/4AAQ',
          CodigoPessoa: 60321,
          Cpf: '27182818200',
          Cargo: 'Analista Administrativo',
          DataAdmissao: '2016-02-15T00:00:00',
          NumeroRG: '12.345.678-9',
          DataNascimento: '21/07/1988',
        }),
      ),
    ).toEqual({
      nome: 'Rodrigo Siqueira Lemos',
      photo: 'data:image/jpeg;base64,/9j/4AAQ',
      codigoPessoa: '60321',
      atribuicao: 'Funcionário',
      cpf: '271.828.182-00',
      cargo: 'Analista Administrativo',
      admissao: '15/02/2016',
      rg: '12.345.678-9',
      nascimento: '21/07/1988',
    });
  });

  it.each([
    ['no code nor anything else', employee({ Nome: 'Tânia Furtado' })],
    ['a blank code and empty fields', employee({ Nome: 'Tânia Furtado', CodigoPessoa: ' ', Cargo: '', Imagem: '' })],
  ])('with %s has only the name, the code "0" and the role', (_case, record) => {
    expect(JSON.parse(JSON.stringify(buildEmployeeCard(record)))).toEqual({
      nome: 'Tânia Furtado',
      codigoPessoa: '0',
      atribuicao: 'Funcionário',
    });
  });

  it('keeps a photo that is already an image address', () => {
    expect(buildEmployeeCard(employee({ Imagem: 'data:image/png;base64,iVBOR' })).photo).toBe(
      'data:image/png;base64,iVBOR',
    );
  });
});

describe('the person code', () => {
  it.each([
    ['48213', '48213'],
    [48213, '48213'],
    [' 48213 ', '48213'],
    ['NaN', undefined],
    [NaN, undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
    [-60321, undefined],
    [1e21, undefined],
    ['60321a', undefined],
  ])('%p → %p', (value, expected) => {
    expect(formatPersonCode(value)).toBe(expected);
  });

  it('is none past any real one: a QR code of a megabyte broke the whole card', () => {
    expect(formatPersonCode('6'.repeat(15))).toBe('6'.repeat(15));
    expect(formatPersonCode('6'.repeat(16))).toBeUndefined();
    expect(formatPersonCode('6'.repeat(1 << 20))).toBeUndefined();
  });
});
