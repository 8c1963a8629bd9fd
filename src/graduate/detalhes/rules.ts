import type { HistoricoEscolarTurma } from '../types';

/** "4 Crédito(s) • 60 Hora(s) • <cycle>", leaving out each missing part. */
export function creditsLine(record: HistoricoEscolarTurma): string {
  const parts: string[] = [];
  if (record.Credito != null) parts.push(`${record.Credito} Crédito(s)`);
  if (record.CargaHorariaRealizada != null) parts.push(`${record.CargaHorariaRealizada} Hora(s)`);
  if (record.DescricaoCicloLetivo) parts.push(record.DescricaoCicloLetivo);
  return parts.join(' • ');
}

/** The attendance fraction of "87,5": the number the text begins with, over 100, kept within the bar. */
export function attendanceFraction(percentual: string | null | undefined): number {
  const match = /^\s*(\d+(?:,\d+)?)/.exec(percentual ?? '');
  if (!match) return 0;
  return Math.min(Math.max(Number(match[1].replace(',', '.')) / 100, 0), 1);
}
