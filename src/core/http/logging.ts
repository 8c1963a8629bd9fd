// What the HTTP client writes to the log while logs are on. Credentials never reach it (the logger masks
// credential fields and token-shaped texts; path tokens are redacted here), and of an answer only its
// status, duration and size, never its body.
import { createLogger, redactUrl } from '@/core/reporting';

const log = createLogger('HTTP');

export function logRequest(method: string, path: string, body: unknown): void {
  log.debug(`-> ${method} ${redactUrl(path)}`, body);
}

export function logResponse(method: string, path: string, status: number, durationMs: number, bytes?: number): void {
  log.debug(
    `<- ${method} ${redactUrl(path)} ${status} (${durationMs}ms${bytes === undefined ? '' : `, ${bytes} bytes`})`,
  );
}

export function logFailure(method: string, path: string, status: number, message: string): void {
  log.warn(`x ${method} ${redactUrl(path)} ${status || 'sem resposta'}: ${message}`);
}
