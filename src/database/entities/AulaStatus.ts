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

/** The text the lesson table stores for `status`. */
export function aulaStatusCode(status: AulaStatus): AulaStatusCode {
  return `${status}`;
}

/** The server's execution situation of a lesson (0 not yet executed, 1 not held, 2 held) as the status to store. */
export function aulaStatusFromSituacao(situacao: number | null | undefined): AulaStatusCode {
  switch (situacao) {
    case 0:
      return aulaStatusCode(AulaStatus.DISPONIVEL);
    case 1:
      return aulaStatusCode(AulaStatus.NAO_REALIZADA);
    case 2:
      return aulaStatusCode(AulaStatus.CONCLUIDA);
    default:
      return aulaStatusCode(AulaStatus.INDISPONIVEL);
  }
}
