import type { ColorSchemeName } from '@/ui';

export const UNAVAILABLE = 'INDISPONÍVEL';

type Badge = { background: string; text: string };

const BADGES: Record<string, Record<ColorSchemeName, Badge>> = {
  APROVADA: { light: { background: '#EAF8F0', text: '#2e7d32' }, dark: { background: '#30B565', text: '#004019' } },
  'EM ANÁLISE': {
    light: { background: '#E5F6FF', text: '#00537E' },
    dark: { background: '#00537E', text: '#FFFFFF' },
  },
  // A shade darker than the drawn #d32f2f, which reads at 4.35:1 on its badge.
  NEGADO: { light: { background: '#FDECE8', text: '#c62828' }, dark: { background: '#ED6B4F', text: '#591000' } },
  [UNAVAILABLE]: { light: { background: '#e0e0e0', text: '#777' }, dark: { background: 'transparent', text: '#777' } },
  SOLICITAR: { light: { background: '#F2F2F2', text: '#666666' }, dark: { background: '#666666', text: '#E4E4E4' } },
};

const OTHER: Badge = { background: '#efefef', text: '#555' };

/** The badge of an absence status, with its text size: the long "INDISPONÍVEL" is set smaller. */
export function absenceBadge(status: string, scheme: ColorSchemeName): Badge & { fontSize: number } {
  const badge = Object.hasOwn(BADGES, status) ? BADGES[status][scheme] : OTHER;
  return { ...badge, fontSize: status === UNAVAILABLE ? 10 : 12 };
}

export const JUSTIFICATIVA_MIN = 25;
export const JUSTIFICATIVA_MAX = 50;

/** The message for a justification, or undefined when it may be sent; lengths in UTF-16 units, untrimmed. */
export function justificativaError(text: string): string | undefined {
  if (text.length === 0) return 'A justificativa é obrigatória';
  if (text.length < JUSTIFICATIVA_MIN) return 'Você deve escrever uma justificativa de pelo menos 25 caracteres.';
  if (text.length > JUSTIFICATIVA_MAX) return 'A justificativa deve ter no máximo 50 caracteres.';
  return undefined;
}
