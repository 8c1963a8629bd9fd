import { leaveBreadcrumb, reportError } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';

import { REPORT_PUSH_EVENTS_TO_BUGSNAG } from './constants';
import { getTipoAplicacao } from './tipoAplicacao';

export type SessionContext =
  | { autenticado: false }
  | { autenticado: '(indisponivel)' }
  | {
      autenticado: true;
      perfil: string;
      matricula: string;
      origem: number | null;
      tipoAplicacao: number | '(nao resolvido)';
    };

/** Who is signed in, for every push record; never the password. */
export function getSessionContext(): SessionContext {
  let credentials;
  try {
    credentials = useAuthStore.getState().credentials;
  } catch {
    return { autenticado: '(indisponivel)' };
  }
  if (!credentials) return { autenticado: false };
  let tipoAplicacao: number | '(nao resolvido)';
  try {
    tipoAplicacao = getTipoAplicacao(credentials);
  } catch {
    tipoAplicacao = '(nao resolvido)';
  }
  return {
    autenticado: true,
    perfil: credentials.type,
    matricula: credentials.username,
    origem: credentials.origin ?? null,
    tipoAplicacao,
  };
}

/** The only form in which a push token is ever recorded: its last 8 characters. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '(sem token)';
  return `...${token.slice(-8)}`;
}

/** One push step: a breadcrumb, and unless `notify` is false an info-level report. Never fails. */
export function trackPushEvent(
  event: string,
  data?: Record<string, unknown>,
  options: { notify?: boolean } = {},
): void {
  const text = `[push] ${event}`;
  const sessao = getSessionContext();
  leaveBreadcrumb(text, 'process', { ...data, ...sessao });
  if (REPORT_PUSH_EVENTS_TO_BUGSNAG && options.notify !== false) {
    reportError(new Error(text), 'PushNotifications', 'info', { push: data ?? {}, sessao });
  }
}
