/*
 * Turns the signed-in profile into a one-digit code, makes a token of it, asks the server for an
 * address with that token, then decrypts and checks the answer. A step that fails throws a
 * `Failure` naming its kind; the outer catch logs it and stores it as a `TechnicalSupportError`,
 * so the fetch resolves to `undefined` instead of rejecting. The address and the last error live
 * in the hook's own state, so each component using the hook has its own pair.
 */
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';

import { useStrictoSensuStore, useStudentStore, useTeacherStore } from '@/auth';
import { decryptSymmetric, useToken } from '@/core/crypto';
import { ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { createLogger } from '@/core/reporting';
import { isWebAddress } from '@/ui';

import { fetchTechnicalSupportUrl } from './api';

const log = createLogger('useTechnicalSupport');

export type SupportFailureKind =
  'sem-conexao' | 'erro-servidor' | 'resposta-invalida' | 'falha-descriptografia' | 'falha-token';

const UNAVAILABLE = 'Não foi possível abrir o suporte técnico. Tente novamente mais tarde.';

export const SUPPORT_FAILURE_TEXTS: Record<SupportFailureKind, string> = {
  'sem-conexao': 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
  'erro-servidor': 'O suporte técnico está indisponível no momento. Tente novamente mais tarde.',
  'resposta-invalida': UNAVAILABLE,
  'falha-descriptografia': UNAVAILABLE,
  'falha-token': UNAVAILABLE,
};

/**
 * The message is the text meant for the user, looked up by kind, while the underlying error stays
 * reachable as `cause`. Code that must tell failures apart should read `causa`, since three of the
 * kinds share one text.
 */
export class TechnicalSupportError extends Error {
  readonly causa: SupportFailureKind;

  constructor(causa: SupportFailureKind, cause: unknown) {
    super(SUPPORT_FAILURE_TEXTS[causa], { cause });
    this.name = 'TechnicalSupportError';
    this.causa = causa;
  }
}

/** A failed step: its kind and, for a request the server answered, the status. */
class Failure {
  constructor(
    readonly causa: SupportFailureKind,
    readonly cause: unknown,
    readonly status: number | 'N/A' = 'N/A',
  ) {}
}

/**
 * Zero and `false` count as set, so a person code of 0 still passes.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Profile {
  perfil: string;
  codigo: string;
  personKnown: boolean;
}

/**
 * Later checks overwrite earlier ones: stricto sensu wins over student, and student over teacher.
 * With both a teacher and a graduation student present the result is 'aluno' with '2'. With nobody
 * signed in both texts stay empty and `personKnown` is false.
 */
function profileOf(
  teacher: { CodigoPessoa?: unknown } | null,
  student: { CodigoPessoa?: unknown; CodOrigem?: unknown } | null,
  graduate: { CodPessoa?: unknown } | null,
): Profile {
  let perfil = '';
  let codigo = '';
  if (teacher) [perfil, codigo] = ['professor', '1'];
  if (student) {
    // `Number` lets an origin sent as text compare equal to the constants. An undefined origin
    // becomes NaN, matches neither and ends at '3'.
    const origin = Number(student.CodOrigem);
    perfil = 'aluno';
    codigo = origin === ORIGIN_GRADUATION ? '2' : origin === ORIGIN_STRICTO_SENSU ? '4' : '3';
  }
  if (graduate) [perfil, codigo] = ['stricto-sensu', '4'];
  const personKnown = isSet(teacher?.CodigoPessoa) || isSet(student?.CodigoPessoa) || isSet(graduate?.CodPessoa);
  return { perfil, codigo, personKnown };
}

/**
 * Takes the first non-empty text of the two, `Mensagem` before `DescricaoErro`, and otherwise says
 * that `Valor` was absent.
 */
function invalidAnswer(answer: { Resultado?: { Mensagem?: unknown; DescricaoErro?: unknown } | null }): Error {
  const detail = [answer.Resultado?.Mensagem, answer.Resultado?.DescricaoErro].find(
    (text) => typeof text === 'string' && text !== '',
  );
  return new Error(`Resposta inválida do suporte técnico: ${String(detail ?? 'resposta sem o campo Valor')}`);
}

export interface TechnicalSupport {
  fetchUrlSupport: () => Promise<string | undefined>;
  urlSupport: string | undefined;
  fetchUrlSupportError: TechnicalSupportError | null;
}

/** The service-request page's address for whoever is signed in; failures come back as `fetchUrlSupportError`. */
export function useTechnicalSupport(): TechnicalSupport {
  const teacher = useTeacherStore((state) => state.data);
  const student = useStudentStore((state) => state.data);
  const graduate = useStrictoSensuStore((state) => state.aluno);
  const { generateToken } = useToken();
  const [urlSupport, setUrlSupport] = useState<string>();
  const [fetchUrlSupportError, setError] = useState<TechnicalSupportError | null>(null);

  // The callback changes identity when a profile or `generateToken` changes, so an effect keyed on
  // it fetches again for the new profile.
  const fetchUrlSupport = useCallback(async (): Promise<string | undefined> => {
    const { perfil, codigo, personKnown } = profileOf(teacher, student, graduate);
    // Without a person code nothing is sent, and the earlier address and error stay as they were.
    if (!personKnown) return undefined;
    setError(null);
    try {
      let token: string;
      try {
        token = generateToken({ strToken: codigo, encryptionType: 'symmetric' });
      } catch (error) {
        throw new Failure('falha-token', error);
      }
      let answer: Awaited<ReturnType<typeof fetchTechnicalSupportUrl>>;
      try {
        answer = await fetchTechnicalSupportUrl(token);
      } catch (error) {
        // Only an axios error carrying a response has a status: a 503 becomes 'erro-servidor' with
        // 503, while a timeout or a dropped connection has none and becomes 'sem-conexao'.
        const status = isAxiosError(error) ? error.response?.status : undefined;
        throw status === undefined ? new Failure('sem-conexao', error) : new Failure('erro-servidor', error, status);
      }
      const valor = answer?.Valor;
      // Only an explicit `false` counts as a refusal; an answer without `Resultado` passes as long
      // as `Valor` is a non-blank text.
      if (answer?.Resultado?.Sucesso === false || typeof valor !== 'string' || valor.trim() === '') {
        throw new Failure('resposta-invalida', invalidAnswer(answer ?? {}));
      }
      let address: string;
      try {
        address = decryptSymmetric(valor).trim();
      } catch (error) {
        throw new Failure('falha-descriptografia', error);
      }
      // Decryption may yield text that is no address without throwing. That is filed under the
      // same kind, and the text never reaches state.
      if (!isWebAddress(address)) {
        throw new Failure(
          'falha-descriptografia',
          new Error('URL de suporte técnico descriptografada não é um endereço http(s)'),
        );
      }
      setUrlSupport(address);
      return address;
    } catch (thrown) {
      // An error that no step wrapped is treated as an invalid answer, so the log and the state
      // always get a known kind.
      const failure = thrown instanceof Failure ? thrown : new Failure('resposta-invalida', thrown);
      log.error('Erro ao buscar a URL do suporte técnico', failure.cause, {
        report: 'useTechnicalSupport_fetchUrlSupport',
        metadata: { suporte: { causa: failure.causa, perfil, codigo, status: failure.status } },
      });
      // Only the error changes here; an address from an earlier success stays in `urlSupport`.
      setError(new TechnicalSupportError(failure.causa, failure.cause));
      return undefined;
    }
  }, [teacher, student, graduate, generateToken]);

  return { fetchUrlSupport, urlSupport, fetchUrlSupportError };
}
