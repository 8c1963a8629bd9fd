// Console logging of the HTTP clients, on only while ENABLE_LOGS is on. Credentials never reach it:
// no Authorization header, and credential fields and token-shaped texts are masked.
import { redactUrl } from '@/core/reporting';

const CREDENTIAL_KEY = /senha|password|pass\b|token|authorization|credencia/i;
const TOKEN_TEXT = /^(?:[0-9a-fA-F]{16,}|[A-Za-z0-9+/_-]{24,}={0,2})$/;

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return TOKEN_TEXT.test(value) ? ':token' : value;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      CREDENTIAL_KEY.test(key) ? '[oculto]' : maskSecrets(item, depth + 1),
    ]),
  );
}

export function logRequest(method: string, url: string, body: unknown): void {
  console.log(`[HTTP] -> ${method} ${redactUrl(url)}`, body === undefined ? '' : maskSecrets(body));
}

export function logResponse(method: string, url: string, status: number, durationMs: number, body: unknown): void {
  console.log(`[HTTP] <- ${method} ${redactUrl(url)} ${status} (${durationMs}ms)`, maskSecrets(body));
}

export function logFailure(method: string, url: string, status: number, message: string): void {
  console.log(`[HTTP] x ${method} ${redactUrl(url)} ${status || 'sem resposta'}: ${message}`);
}
