import type { EmployeeData } from '../types';
import { isEmployeeAccessAllowed } from './EmployeeStrategy';

const employee = (Situacao?: unknown): EmployeeData => ({ CodigoPessoa: 1, Nome: 'Ana', Situacao });

describe('isEmployeeAccessAllowed', () => {
  it.each<[string, EmployeeData | null, boolean]>([
    ['NORMAL', employee('NORMAL'), true],
    ['lower case with blanks around it', employee('  normal '), true],
    ['another situation', employee('AFASTADO'), false],
    ['a word that only starts with NORMAL', employee('NORMALIZADO'), false],
    ['an empty text', employee(''), false],
    ['a number', employee(1), false],
    ['no situation', employee(), false],
    ['no record', null, false],
  ])('%s', (_case, record, allowed) => {
    expect(isEmployeeAccessAllowed(record)).toBe(allowed);
  });
});
