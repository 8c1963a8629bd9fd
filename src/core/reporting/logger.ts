import { ENABLE_LOGS } from '@/core/env';

import type { ReportMetadata, Severity } from './types';
import { redactUrl } from './urls';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const CREDENTIAL_KEY = /senha|password|pass\b|token|authorization|credencia/i;
const TOKEN_TEXT = /^(?:[0-9a-fA-F]{16,}|[A-Za-z0-9+/_-]{24,}={0,2})$/;
const MAX_TEXT = 200;

/** Masks credential-named fields and token-shaped texts; long texts are cut, so no whole answer is printed. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    if (TOKEN_TEXT.test(value)) return ':token';
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}… (${value.length} caracteres)` : value;
  }
  if (value instanceof Error) return `${value.name}: ${String(maskSecrets(value.message, depth + 1))}`;
  if (depth > 4 || value === null || typeof value !== 'object') return depth > 4 ? '[…]' : value;
  if (Array.isArray(value)) return value.slice(0, 10).map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      CREDENTIAL_KEY.test(key) ? '[oculto]' : maskSecrets(item, depth + 1),
    ]),
  );
}

export interface ErrorLogOptions {
  /** Report context, "<Component>_<operation>"; the error is reported only when given. */
  report?: string;
  severity?: Severity;
  metadata?: ReportMetadata;
}

export interface Logger {
  debug(message: string, details?: unknown): void;
  info(message: string, details?: unknown): void;
  warn(message: string, details?: unknown): void;
  /** Logged while logs are on; reported (whatever the log setting) when `options.report` names a context. */
  error(message: string, error?: unknown, options?: ErrorLogOptions): void;
}

type Sink = (level: LogLevel, line: string, details?: unknown) => void;

const consoleSink: Sink = (level, line, details) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (details === undefined) write(line);
  else write(line, details);
};

let sink: Sink | null = ENABLE_LOGS ? consoleSink : null;

type Reporter = (error: unknown, context: string, severity?: Severity, metadata?: ReportMetadata) => void;

let reporter: Reporter | null = null;

/** Error reporting hands itself in when it loads: it logs through this logger, so the logger cannot import it. */
export function setErrorReporter(next: Reporter): void {
  reporter = next;
}

/** Test control: where log lines go (null: nowhere, as in a build without logs). */
export function __setLogSink(next: Sink | null): void {
  sink = next;
}

/** A logger whose lines carry `[tag]`; quiet unless the build turns logs on. */
export function createLogger(tag: string): Logger {
  // Masked before any sink sees it, so no log line, a test's included, carries a secret.
  const write = (level: LogLevel, message: string, details?: unknown) =>
    sink?.(level, `[${tag}] ${redactUrl(message)}`, details === undefined ? undefined : maskSecrets(details));
  return {
    debug: (message, details) => write('debug', message, details),
    info: (message, details) => write('info', message, details),
    warn: (message, details) => write('warn', message, details),
    error: (message, error, options) => {
      write('error', message, error);
      if (options?.report) reporter?.(error ?? new Error(message), options.report, options.severity, options.metadata);
    },
  };
}
