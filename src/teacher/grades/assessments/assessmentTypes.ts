import type { PickerItem } from '@/ui';

export const TIPOS_AVALIACAO = {
  NOTA_PARCIAL: '3',
  PROVA: '4',
  TRABALHO: '5',
  OUTROS: '6',
  REAVALIACAO: '7',
} as const;

export type TipoAvaliacao = (typeof TIPOS_AVALIACAO)[keyof typeof TIPOS_AVALIACAO];

export const LABELS_TIPO_AVALIACAO: Record<TipoAvaliacao, string> = {
  '3': 'Nota Parcial',
  '4': 'Prova',
  '5': 'Trabalho',
  '6': 'Outros',
  '7': 'Reavaliação',
};

const WEB_DELIVERY: readonly unknown[] = [
  TIPOS_AVALIACAO.PROVA,
  TIPOS_AVALIACAO.TRABALHO,
  TIPOS_AVALIACAO.OUTROS,
  TIPOS_AVALIACAO.REAVALIACAO,
];

export function getItensPickerAvaliacao(): PickerItem[] {
  return Object.values(TIPOS_AVALIACAO).map((value) => ({ label: LABELS_TIPO_AVALIACAO[value], value }));
}

/** Whether students may hand the work in on the web; only the type codes as texts count. */
export const tipoPermiteEntregaWeb = (tipo: unknown): boolean => WEB_DELIVERY.includes(tipo);

const BY_INITIAL: Record<string, number> = { P: 4, T: 5, N: 3, R: 7 };

/** The type of an assessment as a number: the stored one when there is one, else guessed from its abbreviation. */
export function mapearTipoAvaliacaoPorSigla(sigla: string | null | undefined, tipo?: string | number | null): number {
  if (tipo !== undefined && tipo !== null && tipo !== '' && tipo !== 'null') {
    const stored = parseInt(String(tipo), 10);
    if (Number.isInteger(stored)) return stored;
  }
  return BY_INITIAL[(sigla ?? '').trim().toUpperCase().charAt(0)] ?? 6;
}
