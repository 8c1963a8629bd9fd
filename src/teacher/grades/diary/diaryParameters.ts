/** A class identifier as a positive integer, or null: numbers as they are, texts by their numeric reading. */
export function paraIdentificadorNumerico(valor: unknown): number | null {
  let numero: number;
  if (typeof valor === 'number') numero = valor;
  else if (typeof valor === 'string') {
    const texto = valor.trim();
    if (texto === '') return null;
    numero = Number(texto);
  } else return null;
  return Number.isInteger(numero) && numero > 0 ? numero : null;
}

/** A short description of a value, for diagnostics. */
export function descreverValor(valor: unknown): string {
  if (valor === null) return 'null';
  if (valor === undefined) return 'undefined';
  if (Array.isArray(valor)) return `array(${valor.length})`;
  if (typeof valor === 'function') return 'function';
  if (typeof valor !== 'object') return `${typeof valor}:${String(valor)}`;
  try {
    return `object{${Object.keys(valor).slice(0, 8).join(',')}}`;
  } catch {
    return 'object{?}';
  }
}

export const CAMPOS_TURMA = ['AnoTurma', 'SemestreTurma', 'SeqTurma', 'CodPessoaProfessor'] as const;
export type CampoTurma = (typeof CAMPOS_TURMA)[number];
export type ParametrosTurma = Partial<Record<CampoTurma, unknown>>;

export interface ParametrosNormalizados {
  valido: boolean;
  valores: Partial<Record<CampoTurma, number>>;
  invalidos: CampoTurma[];
  diagnostico: Record<CampoTurma, string>;
}

/** Checks the four class parameters in their fixed order. */
export function normalizarParametrosTurma(parametros: ParametrosTurma): ParametrosNormalizados {
  const valores: Partial<Record<CampoTurma, number>> = {};
  const invalidos: CampoTurma[] = [];
  const diagnostico = {} as Record<CampoTurma, string>;
  for (const campo of CAMPOS_TURMA) {
    diagnostico[campo] = descreverValor(parametros[campo]);
    const valor = paraIdentificadorNumerico(parametros[campo]);
    if (valor === null) invalidos.push(campo);
    else valores[campo] = valor;
  }
  return { valido: invalidos.length === 0, valores, invalidos, diagnostico };
}
