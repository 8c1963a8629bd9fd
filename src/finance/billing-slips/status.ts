import { readServerDate } from '@/core/text';
import type { ColorSchemeName } from '@/ui';

import { startOfDay } from '../dates';
import type { InstallmentStatus, OpenInstallment } from '../types';

const PAID = 0;
const IN_NEGOTIATION = 36;
const ISSUED = 2;

/**
 * The status of an instalment on the day of `now` in the phone's zone, from its first slip's situation
 * code (a number; the same digits as text are another code) and its own due date.
 */
export function installmentStatus(installment: OpenInstallment, now: Date): InstallmentStatus {
  const first = installment.Boletos?.[0];
  if (!first) return 'EM ABERTO';
  const code = first.SeqSituacaoTitulo;
  if (code === PAID) return 'PAGO';
  if (code === IN_NEGOTIATION) return 'EM NEGOCIAÇÃO';
  if (code !== ISSUED) return 'EM ABERTO';
  const due = readServerDate(installment.DataVencimentoTitulo);
  if (!due) return 'EM ATRASO';
  return startOfDay(due).getTime() >= startOfDay(now).getTime() ? 'EM ABERTO' : 'EM ATRASO';
}

/** Only an open or overdue instalment offers its slip. */
export const offersSlip = (status: InstallmentStatus): boolean => status === 'EM ABERTO' || status === 'EM ATRASO';

interface BadgeColors {
  badge: string;
  text: string;
}

// The light texts are the drawn #F1B316 and #4CAF50 darkened: on their pale badges those read at under 2.6:1.
const BADGE: Record<InstallmentStatus, Record<ColorSchemeName, BadgeColors>> = {
  'EM ATRASO': { light: { badge: '#FFF4D4', text: '#8A6100' }, dark: { badge: '#F1B316', text: '#644800' } },
  'EM ABERTO': { light: { badge: '#D4F7E0', text: '#1F7A44' }, dark: { badge: '#30B565', text: '#004019' } },
  PAGO: { light: { badge: '#E8F8EE', text: '#1F7A44' }, dark: { badge: '#30B565', text: '#004019' } },
  'EM NEGOCIAÇÃO': { light: { badge: '#D4E8F7', text: '#00537E' }, dark: { badge: '#00537E', text: '#FFFFFF' } },
};

export const badgeColors = (status: InstallmentStatus, scheme: ColorSchemeName): BadgeColors => BADGE[status][scheme];
