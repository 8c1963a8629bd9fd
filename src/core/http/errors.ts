/**
 * An error whose message was written for the user: a server's refusal with its own words, or the app's
 * fixed text of an operation. `errorText` shows the message of these and of nothing else.
 */
export class ShownError extends Error {
  override name = 'ShownError';
}

/** A 2xx answer whose envelope says `Sucesso` false: the server refused, with its reason or a fixed text. */
export class ServerRefusalError extends ShownError {
  override name = 'ServerRefusalError';
}

/** An answer that is not what the call answers (no envelope, a `Valor` that fails its check). */
export class BadAnswerError extends ShownError {
  override name = 'BadAnswerError';
}
