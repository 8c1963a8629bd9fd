/** The local status of a lesson; a numeric enum, so code and name look each other up. */
export enum AulaStatus {
  DISPONIVEL = 0,
  INDISPONIVEL = 1,
  CONCLUIDA = 2,
  NAO_REALIZADA = 3,
  NAO_SINCRONIZADA = 4,
}

/** A status as the lesson table stores and returns it: the code's digit as text. */
export type AulaStatusCode = `${AulaStatus}`;

export const AULA_STATUS_CODES = Object.values(AulaStatus)
  .filter((value): value is AulaStatus => typeof value === 'number')
  .map((code): AulaStatusCode => `${code}`);
