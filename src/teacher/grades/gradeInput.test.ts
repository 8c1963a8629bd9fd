import { DialogManager } from '@/ui';

import { normalizarInputNota, validarNotasParaSalvar } from './gradeInput';

let error: jest.SpyInstance;
let warning: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(DialogManager, 'error');
  warning = jest.spyOn(DialogManager, 'warning');
});
afterEach(() => {
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

describe('normalizarInputNota', () => {
  it.each<[string, number, boolean, number | null, string]>([
    ['', 10, true, null, ''],
    ['7,5', 10, true, 7.5, '7.5'],
    ['7,', 10, true, 7, '7.'],
    ['.5', 10, true, 0.5, '.5'],
    ['.', 10, true, null, '.'],
    ['007', 10, true, 7, '007'],
    ['10', 10, true, 10, '10'],
    ['9.99', 10, true, 9.99, '9.99'],
    ['0', 0, true, 0, '0'],
    ['0.00', 0, true, 0, '0.00'],
    ['.', 0, true, null, '.'],
    // Refused without a dialog: the input keeps its previous text.
    ['7,5,0', 10, false, null, '7.5,0'],
    ['7.255', 10, false, null, '7.255'],
    ['-1', 10, false, null, '-1'],
    ['1e2', 10, false, null, '1e2'],
    ['7 ', 10, false, null, '7 '],
    ['abc', 10, false, null, 'abc'],
    ['٣', 10, false, null, '٣'],
  ])('%j (maximum %d): valid %s, number %s, shown %j', (text, maximum, valido, valorNumerico, valorNormalizado) => {
    expect(normalizarInputNota(text, maximum)).toEqual({ valido, valorNumerico, valorNormalizado });
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, number, string]>([
    ['10.01', 10, 'A nota não pode ser maior que 10'],
    ['11', 10, 'A nota não pode ser maior que 10'],
    ['7.6', 7.5, 'A nota não pode ser maior que 7.5'],
    ['0.01', 0, 'A nota não pode ser maior que 0'],
  ])('%j above the maximum %d is refused with "Valor Inválido"', (text, maximum, message) => {
    expect(normalizarInputNota(text, maximum)).toMatchObject({ valido: false, valorNumerico: null });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Valor Inválido', message);
  });

  it('typing 1, 0 and 5 in a row leaves "10" in the input after one dialog', () => {
    let shown = '';
    for (const key of ['1', '0', '5']) {
      const result = normalizarInputNota(shown + key, 10);
      if (result.valido) shown = result.valorNormalizado;
    }
    expect(shown).toBe('10');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('validarNotasParaSalvar', () => {
  it.each([
    ['a grade of 0 without presence', [{ nota: 0, presenca: false }]],
    ['a row without a grade', [{ nota: null, presenca: false }, { presenca: false }]],
    ['grades with presence', [{ nota: 5, presenca: true }]],
    ['an empty list', []],
  ])('lets %s be saved', (_, items) => {
    expect(validarNotasParaSalvar(items)).toBe(true);
    expect(warning).not.toHaveBeenCalled();
  });

  it('refuses a grade above zero without presence, with a warning', () => {
    expect(
      validarNotasParaSalvar([
        { nota: 8, presenca: true },
        { nota: 5, presenca: false },
      ]),
    ).toBe(false);
    expect(warning).toHaveBeenCalledWith(
      'Atenção',
      'Existem avaliações com notas mas sem presença marcada. Por favor, verifique e tente novamente.',
    );
  });
});
