/*
 * Turns configuration text into a normalised maintenance message or a reason for refusing it.
 * `lerMensagemManutencao` deals with the text and its JSON, then passes the parsed value to
 * `validarMensagemManutencao`, which checks and rebuilds it. Both answer with the same union, so
 * callers test `valida` before they reach the message.
 */
import { readServerDate } from '@/core/text';

/** The maintenance message kept as JSON text under the configuration key. */
export interface MaintenanceMessage {
  active: boolean;
  startdate: string;
  enddate: string;
  html: string;
  /** Opened by "Saiba mais"; empty for none. */
  link: string;
  /** True: the user cannot go on into the app. */
  blocked: boolean;
}

export type LeituraManutencao = { valida: true; mensagem: MaintenanceMessage } | { valida: false; motivo: string };

export const DEFAULT_MAINTENANCE: MaintenanceMessage = {
  active: false,
  startdate: '',
  enddate: '',
  html: '',
  link: '',
  blocked: false,
};

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The time of a server date text, or null. */
export function parseDateText(value: unknown): number | null {
  // `??` keeps a time of 0, the epoch itself, which `||` would turn into null.
  return readServerDate(value)?.getTime() ?? null;
}

export function validarMensagemManutencao(value: unknown): LeituraManutencao {
  // `typeof` also answers 'object' for null and for arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { valida: false, motivo: 'conteúdo não é um objeto' };
  }
  const record = value as Record<string, unknown>;
  if (typeof record.active !== 'boolean') return { valida: false, motivo: 'campo active ausente ou não booleano' };
  // Only an active message needs html and both dates; `{"active": false}` passes alone.
  if (record.active) {
    if (!isNonBlankText(record.html)) return { valida: false, motivo: 'mensagem ativa sem html' };
    if (parseDateText(record.startdate) === null || parseDateText(record.enddate) === null) {
      return { valida: false, motivo: 'mensagem ativa sem período válido' };
    }
  }
  // Built field by field, so unknown fields are dropped. Dates are trimmed, while html and link
  // keep their blanks.
  return {
    valida: true,
    mensagem: {
      active: record.active,
      startdate: isNonBlankText(record.startdate) ? record.startdate.trim() : '',
      enddate: isNonBlankText(record.enddate) ? record.enddate.trim() : '',
      html: isNonBlankText(record.html) ? record.html : '',
      link: typeof record.link === 'string' ? record.link : '',
      blocked: record.blocked === true,
    },
  };
}

export function lerMensagemManutencao(text: string | null | undefined): LeituraManutencao {
  const trimmed = (text ?? '').trim();
  // Caught before parsing, because `JSON.parse('')` throws and would give the reason 'JSON
  // inválido' instead.
  if (trimmed === '') return { valida: false, motivo: 'valor vazio' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return { valida: false, motivo: 'JSON inválido' };
  }
  return validarMensagemManutencao(parsed);
}
