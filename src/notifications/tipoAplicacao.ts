import { ORIGIN_STRICTO_SENSU } from '@/core/env';
import type { AuthCredentials } from '@/core/stores';

/** The application codes the push and notification services expect; each readable both ways. */
export enum TipoAplicacao {
  Professor = 1,
  Aluno = 2,
  LatoSensu = 3,
  AlunoStrictoSensu = 4,
}

export enum PlataformaMobile {
  iOS = 1,
  Android = 2,
}

/** A student's application type by origin, compared as numbers: 1, 3 and 20 by name, every other one LatoSensu. */
export function tipoAplicacaoDaOrigem(origin: unknown): TipoAplicacao {
  const code = Number(origin);
  if (code === 1) return TipoAplicacao.Aluno;
  if (code === 3) return TipoAplicacao.LatoSensu;
  if (code === ORIGIN_STRICTO_SENSU) return TipoAplicacao.AlunoStrictoSensu;
  return TipoAplicacao.LatoSensu;
}

/** The application type of the stored credentials; teachers and employees are both `Professor`. */
export function getTipoAplicacao(credentials: AuthCredentials | null | undefined): TipoAplicacao {
  if (!credentials) throw new Error('Usuário não autenticado');
  const { type, origin } = credentials;
  if (type === 'teacher') return TipoAplicacao.Professor;
  if (type !== 'student') throw new Error(`Tipo de usuário não suportado: ${String(type)}`);
  // An empty text, had one been saved, reads as 0 too.
  if (origin === undefined || origin === null || Number(origin) === 0) {
    throw new Error('Origem do aluno não encontrada');
  }
  return tipoAplicacaoDaOrigem(origin);
}
