// The list of student origins that the login screen offers, asked before anyone signs in.
import { envelope } from '../answers';
import type { Route } from '../routes';

export const ORIGINS_PATH = '/OrvelMobile.WebApi/v4/aluno/BuscarListaDeOrigem';

export const SAMPLE_ORIGINS = [
  { Nome: 'Graduação', CodOrigem: 1 },
  { Nome: 'Pós-Graduação Lato Sensu', CodOrigem: 3 },
  { Nome: 'Pós-Graduação Stricto Sensu', CodOrigem: 20 },
] as const;

export const SIGN_IN_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: ORIGINS_PATH,
    // No Authorization is checked: nobody has signed in yet.
    answer: () => envelope(SAMPLE_ORIGINS),
  },
];
