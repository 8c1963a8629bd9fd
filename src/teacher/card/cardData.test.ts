import type { TeacherData } from '@/auth';

import { buildTeacherCard, formatDate, formatRole, type ParsedCardSvg } from './cardData';

const teacher = (fields: Record<string, unknown>) => fields as unknown as TeacherData;

const printed: ParsedCardSvg = {
  name: 'NOME IMPRESSO',
  role: 'PROFESSOR',
  personCode: '5501',
  cpf: '12345678901',
  validity: '31/12/2027 23:59:00',
  photo: 'data:image/jpeg;base64,/9jcard',
  qrCode: 'data:image/png;base64,iVBORqr',
};

describe('the teacher card record', () => {
  it('takes each missing store field from the drawing and converts the chosen value', () => {
    expect(
      buildTeacherCard(teacher({ Rg: '12.345', NomeUnidade: 'Campus Centro', BarCode: 'iVBORbar' }), printed),
    ).toEqual({
      nome: 'NOME IMPRESSO',
      photo: printed.photo,
      codigoPessoa: '5501',
      atribuicao: 'Professor',
      cpf: '123.456.789-01',
      rg: '12.345',
      nascimento: undefined,
      campus: 'Campus Centro',
      qrCode: printed.qrCode,
      barcode: 'data:image/png;base64,iVBORbar',
      barcodeNumber: undefined,
      validade: '31/12/2027 - 23:59:00',
    });
  });

  it('keeps present store values, an empty text included, but lets empty pictures and blank roles fall back', () => {
    const card = buildTeacherCard(
      teacher({ Nome: '', Validade: '', Imagem: '', QrCode: '', Cargo: '   ', CodigoPessoa: 48213 }),
      printed,
    );
    expect(card).toMatchObject({ nome: '', validade: undefined, photo: printed.photo, qrCode: printed.qrCode });
    expect(card.atribuicao).toBe('Professor');
    expect(card.codigoPessoa).toBe('48213');
    expect(buildTeacherCard(teacher({ Imagem: 'abc' }), {}).photo).toBe('data:image/jpeg;base64,abc');
    // An empty code is no code: every QR code needs a value.
    expect(buildTeacherCard(teacher({ CodigoPessoa: '' }), printed).codigoPessoa).toBe('5501');
    expect(buildTeacherCard(teacher({ CodigoPessoa: '' }), {}).codigoPessoa).toBe('0');
  });

  it('writes the store role as given and the printed one in title case, else "Professor"', () => {
    expect(buildTeacherCard(teacher({ Cargo: ' Professora Adjunta ' }), printed).atribuicao).toBe('Professora Adjunta');
    expect(buildTeacherCard(teacher({}), { role: 'COORDENADORA' }).atribuicao).toBe('Coordenadora');
    expect(buildTeacherCard(teacher({}), {}).atribuicao).toBe('Professor');
  });

  it('with no record and no drawing has only the code "0" and the role "Professor"', () => {
    const card = buildTeacherCard(null, {});
    expect(Object.fromEntries(Object.entries(card).filter(([, value]) => value !== undefined))).toEqual({
      codigoPessoa: '0',
      atribuicao: 'Professor',
    });
  });
});

describe('conversions', () => {
  it.each([
    ['31/12/2027 08:05:09', '31/12/2027 - 08:05:09'],
    ['2027-12-31', '31/12/2027 - 00:00:00'],
    ['2027-12-31T10:20:30', '31/12/2027 - 10:20:30'],
    [' 2027-12-31 ', '31/12/2027 - 00:00:00'],
    // What no layout reads as a real day is shown as it came.
    ['dezembro de 2027', 'dezembro de 2027'],
    ['31/02/2027', '31/02/2027'],
    ['10/03/2025 19:00', '10/03/2025 19:00'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [20271231, undefined],
    [{}, undefined],
  ])('validity %p → %p', (value, expected) => {
    expect(formatDate(value, 'DD/MM/YYYY - HH:mm:ss')).toBe(expected);
  });

  it.each([
    [' Professora ', 'PROFESSOR', 'Professora'],
    [42, 'COORDENADORA', 'Coordenadora'],
    [null, { role: 1 }, 'Professor'],
    [undefined, 7, 'Professor'],
  ])('role from %p and %p → %p, never a thrown error', (cargo, role, expected) => {
    expect(formatRole(cargo, role)).toBe(expected);
  });

  it('draws no "NaN" nor "[object Object]" from a record of the wrong types', () => {
    const card = buildTeacherCard(
      teacher({ Nome: { first: 'A' }, CodigoPessoa: 'NaN', Cpf: NaN, DataNascimento: NaN, Cargo: 5, Imagem: 7 }),
      {},
    );
    expect(JSON.stringify(card)).not.toMatch(/NaN|object|Invalid/);
    expect(card).toMatchObject({ nome: undefined, codigoPessoa: '0', atribuicao: 'Professor', cpf: undefined });
  });
});
