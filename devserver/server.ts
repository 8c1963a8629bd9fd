import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { DENIED, failedEnvelope } from './answers';
import { checkAuthorization, type AuthResult } from './auth';
import { resetFinanceBook } from './finance/book';
import { resetGradesBook } from './grades/book';
import { API_ROOTS, matchPath, ROUTES } from './routes';
import { FIXTURES_DIR } from './settings';
import { resetStudentChanges } from './student/changes';

/** Sends a file's bytes; a caller that hangs up, often right after the last byte, is no failure here. */
async function streamFile(file: string, res: ServerResponse): Promise<void> {
  await pipeline(createReadStream(file), res).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'ERR_STREAM_PREMATURE_CLOSE') throw error;
  });
}

/** How the stand-in misbehaves on a path: an optional delay, then at most one failure. */
export interface Fault {
  delayMs?: number;
  /** Answer this status with `body` (a generic server error body when absent). */
  status?: number;
  body?: unknown;
  /** A 200 whose body is not JSON. */
  malformed?: true;
  /** Answer `status` (200 when absent) with this text as it is: HTML pages, cut JSON, empty bodies. */
  text?: string;
  /** The content type of `text`; JSON when absent, as a server that mislabels its error page would send. */
  contentType?: string;
  /** Close the connection without answering. */
  drop?: true;
  /** Do what the request asks, then close the connection without answering: the answer is lost on the way. */
  dropAfter?: true;
  /** A 200 envelope with `Sucesso` false and this `Mensagem`. */
  envelopeFailure?: string;
  /** Apply this many times, then clear; forever when absent. */
  times?: number;
}

export interface FaultRule extends Fault {
  path: string;
  /** Match every path that starts with `path`; otherwise only `path` itself. */
  prefix?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed when sent as JSON; the raw text otherwise; absent when empty. */
  body: unknown;
  auth: AuthResult;
}

export interface StandInOptions {
  /** 0 or absent: an ephemeral port. */
  port?: number;
  host?: string;
  webRoot?: string;
  now?: () => Date;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  setFault(rule: FaultRule): void;
  clearFaults(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Back to the sample data: forgets what earlier requests wrote (grades, diaries, slips, photos, requests). */
  resetData(): void;
  /** Replaces the values the app's remote configuration fetches (test-only: the preview has no such service). */
  setRemoteConfig(values: RemoteConfigValues): void;
  remoteConfig(): RemoteConfigValues;
}

/** Remote-configuration values by key; the service keeps every value as text. */
export type RemoteConfigValues = Record<string, string>;

const CONTROL_ROOT = '/__control/';
const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist');
const SERVER_ERROR = { Message: 'An error has occurred.' };
const NOT_JSON = '{"Resultado": {"Sucesso": tr';

// The preview is one origin; these serve a developer who runs the app from another one.
const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-ORVEL-Mobile-Platform, X-ORVEL-Mobile-Ver, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const FAILURES = ['status', 'malformed', 'drop', 'dropAfter', 'envelopeFailure'] as const;
const RULE_KEYS = new Set(['path', 'prefix', 'delayMs', 'body', 'text', 'contentType', 'times', ...FAILURES]);

/** Checks a rule that arrives over HTTP, so a mistyped control fails the test instead of being ignored. */
function parseFaultRule(value: unknown): FaultRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('a fault rule is a record');
  const rule = value as Record<string, unknown>;
  const unknownKeys = Object.keys(rule).filter((key) => !RULE_KEYS.has(key));
  // A text with a status is that status's body; alone it is a failure of its own.
  const failures: string[] = FAILURES.filter((key) => rule[key] !== undefined);
  if (rule.text !== undefined && rule.status === undefined) failures.push('text');
  const problems = [
    unknownKeys.length > 0 && `unknown keys: ${unknownKeys.join(', ')}`,
    !(typeof rule.path === 'string' && rule.path.startsWith('/')) && 'path must start with "/"',
    rule.prefix !== undefined && typeof rule.prefix !== 'boolean' && 'prefix must be a boolean',
    rule.delayMs !== undefined && !(Number.isFinite(rule.delayMs) && Number(rule.delayMs) >= 0) && 'bad delayMs',
    rule.status !== undefined &&
      !(Number.isInteger(rule.status) && Number(rule.status) >= 100 && Number(rule.status) <= 599) &&
      'status must be an HTTP status',
    rule.body !== undefined && rule.status === undefined && 'body needs a status',
    rule.text !== undefined && typeof rule.text !== 'string' && 'text must be a text',
    rule.text !== undefined && rule.body !== undefined && 'body or text, not both',
    rule.contentType !== undefined &&
      !(typeof rule.contentType === 'string' && rule.text !== undefined) &&
      'contentType must be a text, with a text',
    rule.malformed !== undefined && rule.malformed !== true && 'malformed must be true',
    rule.drop !== undefined && rule.drop !== true && 'drop must be true',
    rule.dropAfter !== undefined && rule.dropAfter !== true && 'dropAfter must be true',
    rule.envelopeFailure !== undefined && typeof rule.envelopeFailure !== 'string' && 'envelopeFailure must be a text',
    rule.times !== undefined &&
      !(Number.isInteger(rule.times) && Number(rule.times) > 0) &&
      'times must be a positive integer',
    failures.length > 1 && `one failure at a time, got ${failures.join(', ')}`,
    failures.length === 0 && rule.delayMs === undefined && 'a fault needs delayMs or a failure',
  ].filter((problem): problem is string => typeof problem === 'string');
  if (problems.length > 0) throw new Error(`bad fault rule: ${problems.join('; ')}`);
  return rule as unknown as FaultRule;
}

function parseRemoteConfig(value: unknown): RemoteConfigValues {
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isRecord || !Object.values(value).every((item) => typeof item === 'string')) {
    throw new Error('remote-config values are a record of texts');
  }
  return { ...(value as RemoteConfigValues) };
}

function isLoopback(host: string): boolean {
  return (isIP(host) === 4 && host.startsWith('127.')) || host === '::1';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

const readBody = async (req: IncomingMessage): Promise<string> => (await readBytes(req)).toString('utf8');

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (!contentType?.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, text: string, headers: Record<string, string>): void {
  res.writeHead(status, { 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

function sendEmpty(res: ServerResponse, headers: Record<string, string> = {}): void {
  res.writeHead(204, headers);
  res.end();
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

const isApiPath = (path: string): boolean => API_ROOTS.some((root) => path.startsWith(root));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`the stand-in listens on loopback only, not on ${host}`);
  const webRoot = resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  const now = options.now ?? (() => new Date());

  const faults = new Map<string, FaultRule>();
  const log: LoggedRequest[] = [];
  let remoteConfig: RemoteConfigValues = {};
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  // An exact rule wins over a prefix; among prefixes the longest wins.
  function matchingRule(path: string): [string, FaultRule] | undefined {
    const exactKey = `exact ${path}`;
    const exact = faults.get(exactKey);
    if (exact) return [exactKey, exact];
    return [...faults]
      .filter(([, rule]) => rule.prefix && path.startsWith(rule.path))
      .sort(([, a], [, b]) => b.path.length - a.path.length)[0];
  }

  function takeFault(path: string): FaultRule | undefined {
    const match = matchingRule(path);
    if (!match) return undefined;
    const [key, rule] = match;
    if (rule.times === 1) faults.delete(key);
    else if (rule.times !== undefined) faults.set(key, { ...rule, times: rule.times - 1 });
    return rule;
  }

  const control = {
    setFault(rule: FaultRule): void {
      const checked = parseFaultRule(rule);
      faults.set(`${checked.prefix ? 'prefix' : 'exact'} ${checked.path}`, { ...checked });
    },
    clearFaults: (): void => faults.clear(),
    requests: (): LoggedRequest[] => [...log],
    clearRequests: (): void => {
      log.length = 0;
    },
    resetData: (): void => {
      resetGradesBook();
      resetFinanceBook();
      resetStudentChanges();
    },
    setRemoteConfig(values: RemoteConfigValues): void {
      remoteConfig = parseRemoteConfig(values);
    },
    remoteConfig: (): RemoteConfigValues => ({ ...remoteConfig }),
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const route = `${req.method} ${path.slice(CONTROL_ROOT.length)}`;
    const text = await readBody(req);
    // A control that cannot be read answers 400 with the reason, so a mistyped control fails its test.
    const accept = (apply: () => void) => {
      try {
        apply();
      } catch (error) {
        return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
      }
      return sendEmpty(res);
    };
    if (route === 'POST faults') return accept(() => control.setFault(JSON.parse(text) as FaultRule));
    if (route === 'DELETE faults') {
      control.clearFaults();
      return sendEmpty(res);
    }
    if (route === 'GET requests') return sendJson(res, 200, control.requests());
    if (route === 'DELETE requests') {
      control.clearRequests();
      return sendEmpty(res);
    }
    if (route === 'GET remote-config') return sendJson(res, 200, control.remoteConfig(), CORS_HEADERS);
    if (route === 'POST remote-config') {
      return accept(() => control.setRemoteConfig(JSON.parse(text) as RemoteConfigValues));
    }
    sendJson(res, 404, { error: `no control ${route}` });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const auth = checkAuthorization(req.headers.authorization);
    const bytes = await readBytes(req);
    const body = parseBody(bytes.toString('utf8'), req.headers['content-type']);
    log.push({ method, path, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body, auth });

    if (method === 'OPTIONS') return sendEmpty(res, PREFLIGHT_HEADERS);

    const fault = takeFault(path);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.text !== undefined) {
      const type = fault.contentType ?? 'application/json; charset=utf-8';
      return send(res, fault.status ?? 200, fault.text, { 'Content-Type': type, ...CORS_HEADERS });
    }
    if (fault?.status !== undefined) {
      return sendJson(res, fault.status, fault.body !== undefined ? fault.body : SERVER_ERROR, CORS_HEADERS);
    }
    if (fault?.malformed) return send(res, 200, NOT_JSON, { 'Content-Type': 'application/json', ...CORS_HEADERS });
    if (fault?.envelopeFailure !== undefined) {
      const { status, body } = failedEnvelope(fault.envelopeFailure);
      return sendJson(res, status, body, CORS_HEADERS);
    }

    const candidates = ROUTES.flatMap((route) => {
      const params = matchPath(route.path, path);
      return params ? [{ route, params }] : [];
    });
    const match = candidates.find((candidate) => candidate.route.method === method);
    if (candidates.length === 0) {
      return sendJson(
        res,
        404,
        { Message: `No HTTP resource was found that matches the request URI '${path}'.` },
        CORS_HEADERS,
      );
    }
    if (!match) {
      const allow = candidates.map((candidate) => candidate.route.method).join(', ');
      const message = `The requested resource does not support http method '${method}'.`;
      return sendJson(res, 405, { Message: message }, { ...CORS_HEADERS, Allow: allow });
    }
    const { route, params } = match;
    const admitted =
      auth.ok && route.profiles?.includes(auth.user.profile) && (!route.scheme || route.scheme === auth.scheme);
    if (route.profiles && !admitted) return sendJson(res, DENIED.status, DENIED.body, CORS_HEADERS);
    const query = Object.fromEntries(url.searchParams);
    const answer = route.answer({ now: now(), params, query, auth, headers: req.headers, body, bytes });
    if (fault?.dropAfter) {
      req.socket.destroy();
      return;
    }
    if (answer.file !== undefined) {
      const file = join(FIXTURES_DIR, answer.file);
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // The size lets a download show its progress.
      const { size } = await stat(file);
      res.writeHead(answer.status, { 'Content-Type': type, 'Content-Length': size, ...CORS_HEADERS });
      if (method !== 'HEAD') return streamFile(file, res);
      res.end();
      return;
    }
    if (answer.html !== undefined) {
      return send(res, answer.status, answer.html, { 'Content-Type': 'text/html; charset=utf-8', ...CORS_HEADERS });
    }
    if (answer.json !== undefined) {
      return send(res, answer.status, answer.json, {
        'Content-Type': 'application/json; charset=utf-8',
        ...CORS_HEADERS,
      });
    }
    if (answer.body === undefined) return send(res, answer.status, '', CORS_HEADERS);
    sendJson(res, answer.status, answer.body, CORS_HEADERS);
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const plain = { 'Content-Type': 'text/plain; charset=utf-8' };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'Method not allowed', { ...plain, Allow: 'GET, HEAD' });
    }
    let relative: string;
    try {
      relative = decodeURIComponent(path);
    } catch {
      return send(res, 400, 'Bad path', plain);
    }
    const requested = resolve(webRoot, `.${relative}`);
    if (relative.includes('\0') || (requested !== webRoot && !requested.startsWith(webRoot + sep))) {
      return send(res, 403, 'Forbidden', plain);
    }
    // A single-page app: every path it does not have as a file is one of its own routes.
    const file = (await isFile(requested)) ? requested : join(webRoot, 'index.html');
    if (!(await isFile(file))) return send(res, 404, `No web build in ${webRoot}: run npm run build:web`, plain);
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await streamFile(file, res);
  }

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Prefixed by hand: a target such as "//x" would otherwise be read as a host name.
    const url = new URL(`http://stand-in${req.url ?? '/'}`);
    if (url.pathname.startsWith(CONTROL_ROOT)) return handleControl(req, res, url.pathname);
    if (isApiPath(url.pathname)) return handleApi(req, res, url);
    return handleStatic(req, res, url.pathname);
  }

  const server = createServer((req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (res.headersSent) res.destroy();
      else
        sendJson(res, 500, {
          ...SERVER_ERROR,
          ExceptionMessage: error instanceof Error ? error.message : String(error),
        });
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    ...control,
    close: () =>
      new Promise<void>((done, fail) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
