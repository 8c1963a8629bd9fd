import { ORIGIN_GRADUATION } from '@/core/env';
import type { ColorSchemeName } from '@/ui';

/** The share of an assessment's points, in percent, from which its grade shows as positive. */
export const gradeThreshold = (codOrigem: unknown): number => (Number(codOrigem) === ORIGIN_GRADUATION ? 60 : 70);

/** Computed in the order the rule is written, so the edges fall where the server's own figures put them. */
export const isPositiveGrade = (nota: number, valor: number, threshold: number): boolean =>
  (nota / valor) * 100 >= threshold;

export const hasGrade = (nota: unknown): nota is number => typeof nota === 'number' && Number.isFinite(nota);

const GRADE_BADGES = {
  // The light texts are the drawn hues darkened: #30B565 and #ED6B4F read at under 3:1 on their pale badges.
  light: { positive: { background: '#EAF8F0', text: '#1F7A44' }, negative: { background: '#FDF0ED', text: '#B83C24' } },
  dark: { positive: { background: '#31B566', text: '#161B26' }, negative: { background: '#ED6B4F', text: '#161B26' } },
} as const;

export const POINTS_BADGE = { background: '#F8F8F8', text: '#3C3C3B' } as const;

export const gradeBadge = (positive: boolean, scheme: ColorSchemeName) =>
  GRADE_BADGES[scheme][positive ? 'positive' : 'negative'];
