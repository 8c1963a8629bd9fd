import { parseDateLocal, parseIso, toTimezone } from '@/database';

import { tipoPermiteEntregaWeb } from './assessmentTypes';

/** The web-delivery window is read and written in São Paulo, whatever the phone's zone. */
export const SAO_PAULO = 'America/Sao_Paulo';

const PERCENTAGE = /^(?:100(?:\.0{1,2})?|\d{1,2}(?:\.\d{1,2})?)$/;

/** 0 to 100 with at most two decimals and a point as decimal mark. */
export function isValidPercentage(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return PERCENTAGE.test(String(value));
}

/** The fields the form's rules read. */
export interface AssessmentFormState {
  type: string | null;
  description: string;
  value: string;
  date: Date | null;
  entregaWeb: boolean;
  inicio: Date | null;
  fim: Date | null;
  pesoParcial: string;
  pesoReavaliacao: string;
  reavaliacaoPorModulo: boolean;
}

const isNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text.replace(',', '.')));

/** Every rule the form fails, in the order the teacher reads them. */
export function validarAvaliacao(form: AssessmentFormState): string[] {
  const erros: string[] = [];
  if (!form.type) erros.push('Tipo de avaliação é obrigatório');
  if (form.description.trim() === '') erros.push('Descrição é obrigatória');
  if (form.value.trim() === '') erros.push('Valor é obrigatório');
  if (!form.date) erros.push('Data é obrigatória');
  if (!isValidPercentage(form.value)) {
    erros.push('Valor deve ser um número válido entre 0 e 100 e com até duas casas decimais');
  }
  if (form.entregaWeb) {
    if (!form.inicio) erros.push('Data e hora de início do recebimento são obrigatórias');
    if (!form.fim) erros.push('Data e hora de fim do recebimento são obrigatórias');
    if (form.inicio && form.fim && form.inicio.getTime() >= form.fim.getTime()) {
      erros.push('Data/hora de início deve ser anterior à data/hora de fim');
    }
  }
  if (form.type === '7' && !form.reavaliacaoPorModulo) {
    const parcial = form.pesoParcial.trim();
    const reavaliacao = form.pesoReavaliacao.trim();
    if (parcial === '') erros.push('Peso Parcial é obrigatório para Reavaliação');
    if (reavaliacao === '') erros.push('Peso Reavaliação é obrigatório');
    if (parcial !== '' && !isNumber(parcial)) erros.push('Peso Parcial deve ser um número válido');
    if (reavaliacao !== '' && !isNumber(reavaliacao)) erros.push('Peso Reavaliação deve ser um número válido');
  }
  return erros;
}

export const mostraEntregaWeb = (type: string | null) => type !== null && tipoPermiteEntregaWeb(type);

const inSaoPaulo = (date: Date) => toTimezone(date, SAO_PAULO);

const twoDigits = (value: number) => String(value).padStart(2, '0');

// São Paulo's wall clock at that day and time of day, to the minute.
const saoPauloAt = (day: string, time: string): Date => parseDateLocal(`${day}T${time}`).toDate();

/**
 * A picked day for a window end: the day as São Paulo reads it, at the time of day `current` holds
 * there, or at `hour`:`minute` when there is no current value; seconds zero.
 */
export function comDia(picked: Date, current: Date | null, [hour, minute]: readonly [number, number]): Date {
  const time = current ? inSaoPaulo(current).format('HH:mm') : `${twoDigits(hour)}:${twoDigits(minute)}`;
  return saoPauloAt(inSaoPaulo(picked).format('YYYY-MM-DD'), time);
}

/** A picked time for a window end that has a day: its hour and minute as São Paulo reads them. */
export function comHora(current: Date | null, picked: Date): Date | null {
  if (!current) return null;
  return saoPauloAt(inSaoPaulo(current).format('YYYY-MM-DD'), inSaoPaulo(picked).format('HH:mm'));
}

export const INICIO_PADRAO = [0, 0] as const;
export const FIM_PADRAO = [23, 59] as const;

/** The window end as the server takes it: to the second, with São Paulo's offset. */
export const comOffsetSaoPaulo = (date: Date): string => inSaoPaulo(date).format('YYYY-MM-DDTHH:mm:ssZ');

export const diaSaoPaulo = (date: Date | null) => (date ? inSaoPaulo(date).format('DD/MM/YYYY') : '');
export const horaSaoPaulo = (date: Date | null) => (date ? inSaoPaulo(date).format('HH:mm') : '');

/** A saved date-time text as an instant; a text without offset is read in São Paulo. */
export function lerDataSalva(text: string | null | undefined, zone = SAO_PAULO): Date | null {
  if (!text) return null;
  const read = parseIso(text, zone);
  return read.isValid() ? read.toDate() : null;
}
