import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSessionIdentity, useStrictoSensuStore, useStudentStore, useTeacherStore } from '@/auth';
import { decryptSymmetric, useToken } from '@/core/crypto';
import { ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { answerOf, CONNECTION_MESSAGE, isConnectionFailure, isHttpError, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';
import { isWebAddress } from '@/ui';

import { fetchTechnicalSupportUrl, SUPPORT_UNAVAILABLE } from './api';

const log = createLogger('useTechnicalSupport');

export const TECHNICAL_SUPPORT_QUERY = 'technical-support::url';

export type SupportFailureKind =
  'sem-conexao' | 'erro-servidor' | 'resposta-invalida' | 'falha-descriptografia' | 'falha-token';

export const SUPPORT_FAILURE_TEXTS: Record<SupportFailureKind, string> = {
  'sem-conexao': CONNECTION_MESSAGE,
  'erro-servidor': 'O suporte técnico está indisponível no momento. Tente novamente mais tarde.',
  'resposta-invalida': SUPPORT_UNAVAILABLE,
  'falha-descriptografia': SUPPORT_UNAVAILABLE,
  'falha-token': SUPPORT_UNAVAILABLE,
};

export class TechnicalSupportError extends ShownError {
  override name = 'TechnicalSupportError';
  readonly causa: SupportFailureKind;

  constructor(causa: SupportFailureKind, cause: unknown) {
    super(SUPPORT_FAILURE_TEXTS[causa], { cause });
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

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Profile {
  perfil: string;
  codigo: string;
  personKnown: boolean;
}

function profileOf(
  teacher: { CodigoPessoa?: unknown } | null,
  student: { CodigoPessoa?: unknown; CodOrigem?: unknown } | null,
  graduate: { CodPessoa?: unknown } | null,
): Profile {
  let perfil = '';
  let codigo = '';
  if (teacher) [perfil, codigo] = ['professor', '1'];
  if (student) {
    const origin = Number(student.CodOrigem);
    perfil = 'aluno';
    codigo = origin === ORIGIN_GRADUATION ? '2' : origin === ORIGIN_STRICTO_SENSU ? '4' : '3';
  }
  if (graduate) [perfil, codigo] = ['stricto-sensu', '4'];
  const personKnown = isSet(teacher?.CodigoPessoa) || isSet(student?.CodigoPessoa) || isSet(graduate?.CodPessoa);
  return { perfil, codigo, personKnown };
}

function transportFailure(error: unknown): Failure {
  if (isConnectionFailure(error)) return new Failure('sem-conexao', error);
  if (isHttpError(error)) return new Failure('erro-servidor', error, answerOf(error)?.status ?? 'N/A');
  return new Failure('resposta-invalida', error);
}

export interface TechnicalSupport {
  /** Asks for the address now (joining a request under way); rejects with `TechnicalSupportError`. */
  fetchUrlSupport: () => Promise<string | undefined>;
  /** The last address fetched; a later failure keeps it. */
  urlSupport: string | undefined;
  /** The last failure, until a fetch succeeds; nothing shows it but the one who asked. */
  fetchUrlSupportError: TechnicalSupportError | null;
}

/** The service-request page's address for whoever is signed in, fetched when the hook mounts. */
export function useTechnicalSupport(): TechnicalSupport {
  const teacher = useTeacherStore((state) => state.data);
  const student = useStudentStore((state) => state.data);
  const graduate = useStrictoSensuStore((state) => state.aluno);
  const { generateToken } = useToken();
  const { perfil, codigo, personKnown } = profileOf(teacher, student, graduate);

  const fetchAddress = useCallback(async (): Promise<string> => {
    try {
      let token: string;
      try {
        token = generateToken({ strToken: codigo, encryptionType: 'symmetric' });
      } catch (error) {
        throw new Failure('falha-token', error);
      }
      let valor: string;
      try {
        valor = await fetchTechnicalSupportUrl(token);
      } catch (error) {
        throw transportFailure(error);
      }
      let address: string;
      try {
        address = decryptSymmetric(valor).trim();
      } catch (error) {
        throw new Failure('falha-descriptografia', error);
      }
      if (!isWebAddress(address)) {
        throw new Failure(
          'falha-descriptografia',
          new Error('URL de suporte técnico descriptografada não é um endereço http(s)'),
        );
      }
      return address;
    } catch (thrown) {
      const failure = thrown instanceof Failure ? thrown : new Failure('resposta-invalida', thrown);
      log.error('Erro ao buscar a URL do suporte técnico', failure.cause, {
        report: 'useTechnicalSupport_fetchUrlSupport',
        metadata: { suporte: { causa: failure.causa, perfil, codigo, status: failure.status } },
      });
      throw new TechnicalSupportError(failure.causa, failure.cause);
    }
  }, [codigo, generateToken, perfil]);

  const query = useQuery({
    queryKey: [TECHNICAL_SUPPORT_QUERY, ...useSessionIdentity(), perfil, codigo],
    queryFn: personKnown ? fetchAddress : skipToken,
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
    networkMode: 'always',
  });

  const { refetch } = query;
  const fetchUrlSupport = useCallback(async (): Promise<string | undefined> => {
    if (!personKnown) return undefined;
    const result = await refetch({ cancelRefetch: false });
    if (result.isError) throw result.error;
    return result.data;
  }, [personKnown, refetch]);

  return {
    fetchUrlSupport,
    urlSupport: query.data,
    fetchUrlSupportError: query.error instanceof TechnicalSupportError ? query.error : null,
  };
}
