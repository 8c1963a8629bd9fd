import { DialogManager } from '@/ui';

export interface NotaNormalizada {
  /** The text may replace the input's current text. */
  valido: boolean;
  /** The grade the text stands for; null when it holds no number. */
  valorNumerico: number | null;
  /** The typed text with its first comma turned into a point: what the input shows. */
  valorNormalizado: string;
}

export interface NotaParaSalvar {
  nota?: number | null;
  presenca: boolean;
}

/** What a sheet shows for an assessment whose maximum the server did not give. */
export const UNKNOWN_MAXIMUM = '—';

/** An assessment's maximum as the sheets show it. */
export const valorMaximo = (maximo: number | null | undefined): string =>
  typeof maximo === 'number' ? maximo.toFixed(2) : UNKNOWN_MAXIMUM;

const GRADE_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * Judges the whole new text of a grade input after a keystroke, against the assessment's value `maximo`
 * when it is known.
 */
export function normalizarInputNota(texto: string, maximo: number | null): NotaNormalizada {
  if (texto === '') return { valido: true, valorNumerico: null, valorNormalizado: '' };
  const normalizado = texto.replace(',', '.');
  if (!GRADE_TEXT.test(normalizado)) return { valido: false, valorNumerico: null, valorNormalizado: normalizado };
  if (normalizado === '.') return { valido: true, valorNumerico: null, valorNormalizado: '.' };
  const valor = parseFloat(normalizado);
  if (maximo !== null && valor > maximo) {
    DialogManager.error('Valor Inválido', `A nota não pode ser maior que ${maximo}`);
    return { valido: false, valorNumerico: null, valorNormalizado: normalizado };
  }
  return { valido: true, valorNumerico: valor, valorNormalizado: normalizado };
}

/** Whether the rows may be saved; warns and refuses when a row has a grade above zero without presence. */
export function validarNotasParaSalvar(itens: readonly NotaParaSalvar[]): boolean {
  const semPresenca = itens.some((item) => typeof item.nota === 'number' && item.nota > 0 && !item.presenca);
  if (!semPresenca) return true;
  DialogManager.warning(
    'Atenção',
    'Existem avaliações com notas mas sem presença marcada. Por favor, verifique e tente novamente.',
  );
  return false;
}
