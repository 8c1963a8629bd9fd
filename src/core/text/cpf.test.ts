/*
 * Checks cardCpf over texts, numbers and values of other types, comparing the exact printed form
 * or undefined.
 */
import { cardCpf } from './cpf';

describe('the CPF on a card', () => {
  // A CPF held as a number loses its leading zero: 2718281820 has ten digits, is padded to
  // 02718281820 and prints as 027.182.818-20. Twelve digits are returned as written, marks
  // included, since cutting them would show a different number.
  it.each([
    ['10 digits get a leading zero', '2718281820', '027.182.818-20'],
    ['11 digits', '27182818200', '271.828.182-00'],
    ['already masked', '271.828.182-00', '271.828.182-00'],
    ['masked, with spaces around', ' 053.167.289-04 ', '053.167.289-04'],
    ['a number', 2718281820, '027.182.818-20'],
    ['more than 11 digits, unchanged', '271828182001', '271828182001'],
    ['more than 11 digits with marks, unchanged', '271.828.182-001', '271.828.182-001'],
    // No digit but zeros is no CPF: padding would print "000.000.000-00", a number nobody has.
    ['a text without digits', 'não informado', undefined],
    ['only zeros', '0', undefined],
    ['zeros with marks', '000.000.000-00', undefined],
    ['the number zero', 0, undefined],
    ['empty', '', undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['not a number', NaN, undefined],
    ['a negative number', -1, undefined],
    ['a fraction', 12.5, undefined],
    ['a boolean', true, undefined],
    ['a record', {}, undefined],
  ])('%s: %p gives %p', (_case, value, expected) => {
    expect(cardCpf(value)).toBe(expected);
  });
});
