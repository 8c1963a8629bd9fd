import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
} from 'axios';
import { container } from 'tsyringe';

import { ClockService } from '@/core/container';
import { credentialToken } from '@/core/crypto';
import { API_BASE_URL, APP_HEADER_VERSION, APP_PLATFORM, getApiEnvironment } from '@/core/env';
import { createLogger, redactUrl, trackApiCall } from '@/core/reporting';
import { currentSession, SessionEndedError, type SessionTicket } from '@/core/session';
import { useAuthStore } from '@/core/stores';
import { errorReporting } from '@/platform/error-reporting';

import { logFailure, logRequest, logResponse } from './logging';
import { ERR_UNREADABLE_ANSWER, parseJson, UNREADABLE_ANSWER_MESSAGE, UNREADABLE_BODY } from './parseJson';

export const HTTP_TIMEOUT_MS = 60000;

/** Sent on every call to the university's services unless the call names its own value; never to outside addresses. */
export const STANDARD_HEADERS = {
  Accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
} as const;

const log = createLogger('ApiClient');

/** What a failed call rejects with: the HTTP library's error record. */
export type HttpError = AxiosError;

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  responseType?: 'json' | 'text' | 'arraybuffer';
  signal?: AbortSignal;
  baseURL?: string;
  /** The word before the token in `Authorization`; "Token" when absent. */
  authScheme?: string;
  /** Statuses the caller handles itself: not reported. */
  expectedStatuses?: number[];
  /**
   * The answer writes nothing of the user's, so it may land after the session ended: the sign-out's own
   * withdrawal of the push registration. Every other answer of an ended session is dropped.
   */
  outlivesSession?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    authScheme?: string;
    expectedStatuses?: number[];
    /** The path as the caller gave it, for breadcrumbs and reports. */
    callerPath?: string;
    /** `head`: an absolute outside address, never signed nor reported. */
    absolute?: boolean;
    startTime?: number;
    /** The session the call was made in: its answer is dropped once another session began. */
    session?: SessionTicket;
  }
}

/** Whether the answer belongs to a session that has ended since the call was made. */
const lateForSession = (config?: AxiosRequestConfig): boolean => config?.session?.isCurrent() === false;

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function signRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const credentials = useAuthStore.getState().credentials;
  if (!config.absolute && credentials?.username && credentials.password) {
    let token: string;
    try {
      token = credentialToken(credentials, container.resolve(ClockService).now());
    } catch (error) {
      // Nothing is sent; without a response the failure is tracked but not reported.
      throw AxiosError.from(error, 'ERR_AUTH_TOKEN', config);
    }
    config.headers.set('Authorization', `${config.authScheme ?? 'Token'} ${token}`);
  }
  config.startTime = Date.now();
  logRequest(methodOf(config), config.callerPath ?? config.url ?? '', config.data);
  return config;
}

const methodOf = (config?: AxiosRequestConfig): string => (config?.method ?? 'get').toUpperCase();
const elapsed = (config?: AxiosRequestConfig): number => (config?.startTime ? Date.now() - config.startTime : 0);

function byteLength(response: AxiosResponse): number | undefined {
  const declared = Number(response.headers['content-length'] ?? NaN);
  return Number.isFinite(declared) ? declared : undefined;
}

/** What sets one client apart; every client logs, redacts, parses strictly and times out the same way. */
export interface HttpClientConfig {
  /** Signs each call with the stored credentials (`Authorization`) and sends `STANDARD_HEADERS`: the university's mobile services only. */
  signed: boolean;
  /** Reports unexpected failures to the error-reporting service. */
  reported: boolean;
  timeoutMs?: number;
}

export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(private readonly config: HttpClientConfig = { signed: true, reported: true }) {
    this.http = create({ timeout: config.timeoutMs ?? HTTP_TIMEOUT_MS, transformResponse: [parseJson] });
    this.http.interceptors.request.use((request) => {
      if (!config.signed) request.absolute = true;
      return signRequest(request);
    });
    const onFailure = (error: HttpError) => {
      const config = error.config;
      if (lateForSession(config)) return Promise.reject(new SessionEndedError());
      const path = config?.callerPath ?? config?.url ?? '';
      const status = error.response?.status ?? 0;
      // A failed answer whose body is not JSON has nothing a caller could read in it.
      if (error.response?.data === UNREADABLE_BODY) error.response.data = null;
      logFailure(methodOf(config), path, status, error.message);
      trackApiCall(methodOf(config), path, status, elapsed(config));
      return Promise.reject(config?.absolute || !this.config.reported ? error : this.handleError(error));
    };
    this.http.interceptors.response.use((response) => {
      // Nothing of an ended session's answer reaches its caller, so it cannot write it for the next user.
      if (lateForSession(response.config)) return Promise.reject(new SessionEndedError());
      if (response.data === UNREADABLE_BODY) {
        const unreadable = { ...response, data: null };
        return onFailure(
          new AxiosError(
            UNREADABLE_ANSWER_MESSAGE,
            ERR_UNREADABLE_ANSWER,
            response.config,
            response.request,
            unreadable,
          ),
        );
      }
      const duration = elapsed(response.config);
      const path = response.config.callerPath ?? response.config.url ?? '';
      logResponse(methodOf(response.config), path, response.status, duration, byteLength(response));
      trackApiCall(methodOf(response.config), path, response.status, duration);
      return response;
    }, onFailure);
  }

  getBaseURL(): string {
    return API_BASE_URL[getApiEnvironment()];
  }

  async get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return (await this.send<T>('get', path, undefined, options)).data;
  }

  async post<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return (await this.send<T>('post', path, body, options)).data;
  }

  async put<T = unknown>(path: string, body: unknown = {}, options: RequestOptions = {}): Promise<T> {
    return (await this.send<T>('put', path, body, options)).data;
  }

  async delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return (await this.send<T>('delete', path, undefined, options)).data;
  }

  /** An absolute outside address; the raw response. */
  head(url: string, options: RequestOptions = {}): Promise<AxiosResponse> {
    return this.http.request({
      ...this.axiosOptions(options),
      method: 'head',
      url,
      callerPath: url,
      absolute: true,
      session: currentSession(),
    });
  }

  /** Reports an unexpected failure to the error-reporting service; returns the same error. */
  handleError(error: HttpError): HttpError {
    const { response, config } = error;
    if (!response) return error;
    if (response.status === 401) return error;
    if (config?.expectedStatuses?.includes(response.status)) return error;
    const exceptionType = (response.data as { ExceptionType?: unknown } | undefined)?.ExceptionType;
    if (typeof exceptionType === 'string' && exceptionType.includes('InvalidAuthDataException')) return error;

    try {
      const credentials = useAuthStore.getState().credentials;
      errorReporting.notify(error, (event) => {
        event.context = 'API Request';
        event.severity = response.status >= 500 ? 'error' : 'warning';
        event.addMetadata('request', {
          url: redactUrl(config?.callerPath ?? config?.url ?? ''),
          method: methodOf(config),
          baseURL: config?.baseURL,
          timeout: config?.timeout,
        });
        event.addMetadata('response', {
          status: response.status,
          statusText: response.statusText,
          data: response.data,
        });
        if (credentials) {
          event.addMetadata('user', {
            type: credentials.type,
            origin: credentials.origin ?? 'N/A',
            username: credentials.username,
          });
        }
        event.addMetadata('environment', { apiEnvironment: getApiEnvironment(), apiBaseURL: this.getBaseURL() });
      });
    } catch (reportFailure) {
      log.error('Falha ao reportar erro de API', reportFailure);
    }
    return error;
  }

  private send<T>(method: string, path: string, data: unknown, options: RequestOptions): Promise<AxiosResponse<T>> {
    const baseURL = options.baseURL ?? this.getBaseURL();
    return this.http.request<T>({
      ...this.axiosOptions(options),
      headers: new AxiosHeaders(this.config.signed ? { ...STANDARD_HEADERS } : {}).set(options.headers ?? {}),
      method,
      url: joinUrl(baseURL, path),
      baseURL,
      callerPath: path,
      data,
      session: options.outlivesSession ? undefined : currentSession(),
    });
  }

  private axiosOptions(options: RequestOptions): AxiosRequestConfig {
    const { headers, params, responseType, signal, authScheme, expectedStatuses } = options;
    return {
      headers: headers ? new AxiosHeaders(headers) : undefined,
      params,
      responseType,
      signal,
      authScheme,
      expectedStatuses,
    };
  }
}

/**
 * The one way to make an HTTP client: the university's services through `apiClient`, outside services (the
 * security API's credential check, the surveys and facial-capture vendors) through a client of their own
 * that sends none of the app's headers or credentials.
 */
export const createHttpClient = (config: HttpClientConfig): ApiClient => new ApiClient(config);

export const apiClient = createHttpClient({ signed: true, reported: true });
