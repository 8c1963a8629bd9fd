import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { useStrictoSensuStore, useStudentStore, type StrictoSensuAluno, type StudentData } from '@/auth';
import * as cipher from '@/core/crypto/CryptoService';
import { decryptSymmetric, encryptSymmetric } from '@/core/crypto';
import { HTTP_TIMEOUT_MS } from '@/core/http';
import { __reset as resetReports } from '@/platform/error-reporting';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { SUPPORT_PATH } from './api';
import { TechnicalSupportError, useTechnicalSupport } from './useTechnicalSupport';

const standIn = setupStandIn();
const PATH = `/${SUPPORT_PATH}`;
const CONTEXT = 'useTechnicalSupport_fetchUrlSupport';

const student = (CodOrigem: number) => ({ CodigoPessoa: '77', CodOrigem, Matricula: 1, NomeAluno: 'A' }) as StudentData;
const graduate = { CodPessoa: 88, SeqUsuarioRYN: 1, Nome: 'B' } as StrictoSensuAluno;

beforeEach(() => {
  resetReports();
  signedOut();
  // The stand-in admits the teacher's credentials on this call whatever record the stores hold.
  signInStandInTeacher();
});
afterEach(() => jest.restoreAllMocks());

function renderSupport() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  return renderHook(() => useTechnicalSupport(), { wrapper });
}

/** The hook as a menu mounts it, and the address it fetched (undefined when the fetch failed). */
async function fetchOnce() {
  const hook = renderSupport();
  let outcome: unknown;
  await act(async () => {
    // Joins the fetch the mount started.
    outcome = await hook.result.current.fetchUrlSupport().catch((error: unknown) => error);
  });
  await waitFor(() => {
    const { urlSupport, fetchUrlSupportError } = hook.result.current;
    expect(outcome instanceof Error ? fetchUrlSupportError : urlSupport).toBe(outcome);
  });
  return { hook, address: outcome instanceof Error ? undefined : (outcome as string | undefined) };
}

const sentCode = () => {
  const sent = standIn()
    .requests()
    .filter((request) => request.path.startsWith(PATH));
  return sent.map((request) => decryptSymmetric(request.path.slice(PATH.length)));
};

describe('the profile code', () => {
  it.each([
    ['a teacher', () => undefined, '1', 'professor'],
    ['an undergraduate', () => useStudentStore.getState().setData(student(1), false), '2', 'graduacao'],
    ['a student of origin 20', () => useStudentStore.getState().setData(student(20), false), '4', 'stricto-sensu'],
    ['a student of another origin', () => useStudentStore.getState().setData(student(7), false), '3', 'aluno'],
    ['a graduate student', () => useStrictoSensuStore.getState().setAluno(graduate), '4', 'stricto-sensu'],
  ])('of %s is sent, and the deciphered page comes back', async (_who, arrange, code, page) => {
    arrange();
    const { hook, address } = await fetchOnce();
    expect(sentCode()).toEqual([code]);
    expect(address).toBe(`${standIn().url}/paginas/servicos/solicitacao/${page}`);
    expect(hook.result.current.urlSupport).toBe(address);
    expect(hook.result.current.fetchUrlSupportError).toBeNull();
  });

  it('nobody signed in: no request, no report, nothing set', async () => {
    signedOut();
    const { hook, address } = await fetchOnce();
    expect(address).toBeUndefined();
    expect(sentCode()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(hook.result.current).toMatchObject({ urlSupport: undefined, fetchUrlSupportError: null });
  });
});

const cipheredAnswer = (address: string) => ({
  status: 200,
  body: { Valor: encryptSymmetric(address) },
});

it.each([
  ['a blank-padded address, without Resultado', '  https://suporte.orvel.edu.br/x  ', 'https://suporte.orvel.edu.br/x'],
  ['a scheme in capitals', 'HTTPS://suporte.orvel.edu.br', 'HTTPS://suporte.orvel.edu.br'],
])('accepts %s', async (_case, address, expected) => {
  standIn().setFault({ path: PATH, prefix: true, ...cipheredAnswer(address) });
  expect((await fetchOnce()).address).toBe(expected);
});

describe('each failure kind shows its text and is reported once', () => {
  const CLOSED = 'Não foi possível abrir o suporte técnico. Tente novamente mais tarde.';
  it.each([
    [
      'no answer',
      { drop: true } as const,
      'sem-conexao',
      'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
      'N/A',
    ],
    [
      'a 500',
      { status: 500 },
      'erro-servidor',
      'O suporte técnico está indisponível no momento. Tente novamente mais tarde.',
      500,
    ],
    [
      'a 401',
      { status: 401 },
      'erro-servidor',
      'O suporte técnico está indisponível no momento. Tente novamente mais tarde.',
      401,
    ],
    ['Sucesso false', { envelopeFailure: 'Perfil inválido' }, 'resposta-invalida', CLOSED, 'N/A'],
    [
      'a blank Valor',
      { status: 200, body: { Resultado: { Sucesso: true }, Valor: '  ' } },
      'resposta-invalida',
      CLOSED,
      'N/A',
    ],
    ['a Valor that is no cipher text', { status: 200, body: { Valor: 'XYZ' } }, 'falha-descriptografia', CLOSED, 'N/A'],
    ['a deciphered word', cipheredAnswer('suporte'), 'falha-descriptografia', CLOSED, 'N/A'],
    ['another scheme', cipheredAnswer('javascript:alert(1)'), 'falha-descriptografia', CLOSED, 'N/A'],
  ])('%s', async (_case, fault, causa, text, status) => {
    standIn().setFault({ path: PATH, prefix: true, ...fault });
    const { hook, address } = await fetchOnce();
    expect(address).toBeUndefined();
    const error = hook.result.current.fetchUrlSupportError;
    expect(error).toBeInstanceOf(TechnicalSupportError);
    expect(error).toMatchObject({ name: 'TechnicalSupportError', message: text, causa });
    const own = reports().filter((report) => report.context === CONTEXT);
    expect(own).toEqual([
      expect.objectContaining({
        severity: 'error',
        metadata: { suporte: { causa, perfil: 'professor', codigo: '1', status } },
      }),
    ]);
  });

  it('a token that cannot be built', async () => {
    jest.spyOn(cipher, 'encryptSymmetric').mockImplementation(() => {
      throw new Error('cipher unavailable');
    });
    const { hook } = await fetchOnce();
    expect(hook.result.current.fetchUrlSupportError).toMatchObject({ causa: 'falha-token', message: CLOSED });
    expect(sentCode()).toEqual([]);
    expect(reports().filter((report) => report.context === CONTEXT)).toHaveLength(1);
  });

  it('a time-out is no connection', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      standIn().setFault({ path: PATH, prefix: true, delayMs: HTTP_TIMEOUT_MS + 5000 });
      const hook = renderSupport();
      let pending!: Promise<unknown>;
      act(() => {
        pending = hook.result.current.fetchUrlSupport().catch((error: unknown) => error);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS + 1);
        await pending;
      });
      expect(hook.result.current.fetchUrlSupportError?.causa).toBe('sem-conexao');
    } finally {
      jest.useRealTimers();
    }
  });
});

it('a failure after a success keeps the earlier address and sets a new error each time', async () => {
  const { hook } = await fetchOnce();
  const first = hook.result.current.urlSupport;
  standIn().setFault({ path: PATH, prefix: true, status: 500 });
  const fail = async () => {
    let error: unknown;
    await act(async () => {
      error = await hook.result.current.fetchUrlSupport().catch((failure: unknown) => failure);
    });
    expect(error).toBeInstanceOf(TechnicalSupportError);
    await waitFor(() => expect(hook.result.current.fetchUrlSupportError).toBe(error));
  };
  await fail();
  const error = hook.result.current.fetchUrlSupportError;
  await fail();
  expect(first).toBe(`${standIn().url}/paginas/servicos/solicitacao/professor`);
  expect(hook.result.current.urlSupport).toBe(first);
  expect(hook.result.current.fetchUrlSupportError).not.toBe(error);
  expect(hook.result.current.fetchUrlSupportError?.causa).toBe('erro-servidor');
});
