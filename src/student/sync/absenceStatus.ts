import { ClockService, container } from '@/core/container';

import type { AbsenceRecord } from '../api/types';

/** "APROVADA", "NEGADO", "SOLICITAR", "INDISPONÍVEL", or the server's own situation text, upper-cased. */
export type AbsenceStatus = string;

/** A "DD/MM/YYYY" or "YYYY-MM-DD[T…]" day as a local date; undefined when it names no real day. */
function readDay(text: string): Date | undefined {
  const trimmed = text.trim();
  const match =
    /^(\d{2})\/(\d{2})\/(\d{4})/.exec(trimmed)?.slice(1, 4).reverse() ??
    /^(\d{4})-(\d{2})-(\d{2})/.exec(trimmed)?.slice(1, 4);
  if (!match) return undefined;
  const [year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The limit day counts whole: only from the next day on is the request out of time. */
function limitOver(limit: string, now: Date): boolean {
  const day = readDay(limit);
  if (!day) return false;
  const endOfLimit = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return startOfToday.getTime() > endOfLimit.getTime();
}

/** The status the student sees for an absence today, by the app's clock; undefined when the record holds no situation text. */
export function obterStatusFalta(absence: AbsenceRecord): AbsenceStatus | undefined {
  const situation = absence.RetificacaoFalta
    ? absence.DescricaoSituacaoParecerRetificacao
    : absence.DescricaoSituacaoFrequencia;
  if (!situation) return undefined;
  const upper = situation.toLocaleUpperCase('pt-BR');
  if (upper === 'DEFERIDO') return 'APROVADA';
  if (upper === 'INDEFERIDO') return 'NEGADO';
  if (upper === 'AUSENTE') {
    return absence.LimiteSolicitacao && limitOver(absence.LimiteSolicitacao, container.resolve(ClockService).now())
      ? 'INDISPONÍVEL'
      : 'SOLICITAR';
  }
  return upper;
}
