import { useAuthStore, type AuthCredentials } from '@/core/stores';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { reports } from '@/test-utils/reports';

import { getSessionContext, maskToken, trackPushEvent } from './pushDiagnostics';
import { getTipoAplicacao, TipoAplicacao } from './tipoAplicacao';

const credentials = (type: string, origin?: unknown): AuthCredentials =>
  ({ type, username: 'u1', password: 'segredo', origin }) as AuthCredentials;

beforeEach(() => {
  resetReports();
  useAuthStore.getState().setCredentials(null);
});

describe('getTipoAplicacao', () => {
  it.each<[string, AuthCredentials, TipoAplicacao]>([
    ['a teacher or employee', credentials('teacher'), 1],
    ['a teacher whatever origin is stored', credentials('teacher', 20), 1],
    ['an undergraduate (origin 1)', credentials('student', 1), 2],
    ['a lato sensu student (origin 3)', credentials('student', 3), 3],
    ['a graduate student (origin 20)', credentials('student', 20), 4],
    ['a student of any other origin', credentials('student', 7), 3],
  ])('gives %s its code', (_case, stored, code) => {
    expect(getTipoAplicacao(stored)).toBe(code);
  });

  it.each<[string, AuthCredentials | null, string]>([
    ['nobody signed in', null, 'Usuário não autenticado'],
    ['an unknown profile', credentials('guest'), 'Tipo de usuário não suportado: guest'],
    ['a student without origin', credentials('student'), 'Origem do aluno não encontrada'],
    ['a student of origin 0', credentials('student', 0), 'Origem do aluno não encontrada'],
    ['a student of an empty origin', credentials('student', ''), 'Origem do aluno não encontrada'],
  ])('refuses %s', (_case, stored, message) => {
    expect(() => getTipoAplicacao(stored)).toThrow(message);
  });

  it('reads both ways', () => {
    expect(TipoAplicacao[4]).toBe('AlunoStrictoSensu');
    expect(TipoAplicacao.Professor).toBe(1);
  });
});

it.each([
  ['a long token', 'abcdefghij0123456789', '...23456789'],
  ['a 10-character token', '0123456789', '...23456789'],
  ['a token of 8 characters or fewer', 'abc', '...abc'],
  ['an empty text', '', '(sem token)'],
  ['no token', undefined, '(sem token)'],
])('maskToken keeps only the end of %s', (_case, token, masked) => {
  expect(maskToken(token)).toBe(masked);
});

describe('getSessionContext', () => {
  it.each<[string, AuthCredentials | null, unknown]>([
    ['nobody signed in', null, { autenticado: false }],
    [
      'a graduate student',
      credentials('student', 20),
      { autenticado: true, perfil: 'student', matricula: 'u1', origem: 20, tipoAplicacao: 4 },
    ],
    [
      'a student stored without an origin',
      credentials('student'),
      { autenticado: true, perfil: 'student', matricula: 'u1', origem: null, tipoAplicacao: '(nao resolvido)' },
    ],
  ])('describes %s without the password', (_case, stored, context) => {
    useAuthStore.getState().setCredentials(stored);
    expect(getSessionContext()).toEqual(context);
  });

  it('says so when the credentials cannot be read', () => {
    jest.spyOn(useAuthStore, 'getState').mockImplementationOnce(() => {
      throw new Error('storage locked');
    });
    expect(getSessionContext()).toEqual({ autenticado: '(indisponivel)' });
  });
});

describe('trackPushEvent', () => {
  it('leaves a breadcrumb whose session members win over data of the same name, and an info report', () => {
    useAuthStore.getState().setCredentials(credentials('teacher'));
    trackPushEvent('teste', { etapa: 1, perfil: 'do dado' });
    expect(__getBreadcrumbs()).toEqual([
      {
        message: '[push] teste',
        type: 'process',
        metadata: { etapa: 1, autenticado: true, perfil: 'teacher', matricula: 'u1', origem: null, tipoAplicacao: 1 },
      },
    ]);
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'PushNotifications',
        severity: 'info',
        errorMessage: '[push] teste',
        metadata: expect.objectContaining({ push: { etapa: 1, perfil: 'do dado' } }),
      }),
    ]);
  });

  it('with notify false leaves the breadcrumb only; without data reports an empty record', () => {
    trackPushEvent('sem aviso', undefined, { notify: false });
    expect(reports()).toEqual([]);
    trackPushEvent('sem dados');
    expect(reports()).toEqual([expect.objectContaining({ metadata: { push: {}, sessao: { autenticado: false } } })]);
    expect(__getBreadcrumbs()).toHaveLength(2);
  });
});
