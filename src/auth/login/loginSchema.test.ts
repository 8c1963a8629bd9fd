import { validateLogin } from './loginSchema';
import type { LoginUserType } from '../types';

describe('validateLogin', () => {
  it.each([
    // The rules are judged in the order user name, password, origin: the first failure speaks.
    ['student', '', '', null, 'Insira seu usuário'],
    ['student', '   ', 'segredo', 1, 'Insira seu usuário'],
    ['student', 'ana', '', null, 'Insira sua senha'],
    ['student', 'ana', 'segredo', null, 'Selecione uma origem'],
    ['student', 'ana', 'segredo', Number.NaN, 'Selecione uma origem'],
    ['student', 'ana', 'segredo', '1', 'Selecione uma origem'],
    ['teacher', '', 'segredo', null, 'Insira seu usuário'],
    ['employee', 'ana', '', null, 'Insira sua senha'],
    // Only a student must choose an origin; the others may carry a number along, never a text.
    ['teacher', 'ana', 'segredo', '20', 'Dados inválidos'],
  ])('%s with %j / %j / %j: %s', (userType, username, password, origin, message) => {
    expect(validateLogin(userType as LoginUserType, { username, password, origin })).toBe(message);
  });

  it.each([
    ['student', ' ana ', 'segredo', 1],
    ['student', 'ana', '   ', 20],
    ['teacher', 'ana', 'segredo', null],
    ['teacher', 'ana', 'segredo', undefined],
    ['employee', 'ana', 'segredo', 20],
    ['any other profile', 'ana', 'segredo', null],
  ])('%s with %j / %j / %j passes', (userType, username, password, origin) => {
    // A profile from the address may be any text.
    expect(validateLogin(userType as LoginUserType, { username, password, origin })).toBeNull();
  });
});
