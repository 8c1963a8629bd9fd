import { formatNumber } from '@/core/text';

import type { NotaFrequenciaItem } from '../types';

const empty = (value: unknown) => value === null || value === undefined || value === '';
// As the server sent it: a number in its own digits (8.5), a text as written.
const plain = (value: unknown) =>
  typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : empty(value) ? '' : String(value);

// A percentage may come as a number or as a text with a decimal comma; a share past 0 to 100 is no share,
// and its attendance would read over 100% or below zero.
const percentage = (value: unknown): number | null => {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim().replace(',', '.'))
        : NaN;
  return Number.isFinite(parsed) && parsed >= 0 && parsed <= 100 ? parsed : null;
};

/** The label and value cells of a history row, in the order shown. */
export function historicoCells(row: NotaFrequenciaItem): { label: string; value: string }[] {
  const falta = percentage(row.PercentualFalta);
  return [
    // A grade of zero is a grade; only a missing one is "-".
    { label: 'Nota', value: plain(row.Nota) || '-' },
    { label: 'Conceito', value: plain(row.DescricaoEscalaApuracaoItem) || '-' },
    { label: 'Faltas', value: plain(row.Faltas) },
    // The row carries the absence share; the attendance is what is left of it.
    { label: 'Frequência %', value: falta === null ? '-' : `${formatNumber(100 - falta, { decimals: 1 })}%` },
    { label: 'Carga Horária', value: plain(row.CargaHoraria) },
    { label: 'Crédito', value: plain(row.Credito) },
  ];
}

const TONES: Record<string, { background: string; text: string }> = {
  Aprovado: { background: '#D4F7E0', text: '#067647' },
  // A shade darker than the drawn #D32F2F, which reads at 4.1:1 on its badge.
  Reprovado: { background: '#FFE4E4', text: '#C62828' },
};
const OTHER = { background: '#F5F5F5', text: '#666666' };

/** The concept badge's colours, by the exact situation text. */
export const situacaoTone = (situacao: unknown) =>
  (typeof situacao === 'string' && Object.hasOwn(TONES, situacao) ? TONES[situacao] : undefined) ?? OTHER;
