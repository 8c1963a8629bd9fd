import { shownText } from '@/core/http';

/**
 * The notice a write's `Valor` carries from the academic system, fit to show; undefined when `Valor` is
 * empty. A notice ends the write even when `Sucesso` is true.
 */
export function noticeOf(valor: unknown): string | undefined {
  if (valor === null || valor === undefined) return undefined;
  if (typeof valor === 'string') return shownText(valor);
  if (Array.isArray(valor) && valor.length === 0) return undefined;
  return shownText(JSON.stringify(valor));
}
