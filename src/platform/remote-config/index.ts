import axios from 'axios';

import type { ConfigUpdateObserver, RemoteConfig, RemoteConfigSettings } from './types';

export type * from './types';

// The browser preview and Jest have no configuration service: the values come from the stand-in
// server's test-only control path, so the preview and the tests can switch maintenance on and off.
// Defaults, the fetch interval and activation behave as the service's do.
const CONTROL_PATH = '/__control/remote-config';
const SERVICE_DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;
const FETCH_TIMEOUT_MS = 60000;

type Values = Record<string, string>;

interface Gate {
  opened: Promise<void>;
  waiting: Promise<unknown>[];
}

let settings: RemoteConfigSettings | null = null;
let defaults: Values = {};
let active: Values = {};
let fetched: Values | null = null;
let lastFetchAt: number | null = null;
let minimumFetchInterval = SERVICE_DEFAULT_INTERVAL_MS;
let observers = new Set<ConfigUpdateObserver>();
let gate: Gate | null = null;

const isValues = (value: unknown): value is Values =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

/** The stand-in's address comes from the build's settings, handed over by the app. */
export function configureRemoteConfig(next: RemoteConfigSettings): void {
  settings = next;
}

async function askServer(): Promise<void> {
  if (!settings) throw new Error('Configuração remota sem endereço do servidor');
  const url = settings.serverAddress() + CONTROL_PATH;
  const { data } = await axios.get<unknown>(url, { timeout: FETCH_TIMEOUT_MS });
  if (!isValues(data)) throw new Error('Resposta inválida da configuração remota');
  fetched = data;
  lastFetchAt = Date.now();
}

function fetchFromServer(): Promise<void> {
  if (!gate) return askServer();
  const fetching = gate.opened.then(askServer);
  gate.waiting.push(fetching.catch(() => undefined));
  return fetching;
}

async function activateFetched(): Promise<boolean> {
  if (fetched === null) return false;
  active = fetched;
  fetched = null;
  return true;
}

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    minimumFetchInterval = milliseconds;
  },
  async setDefaults(values) {
    defaults = { ...defaults, ...values };
  },
  async fetchAndActivate() {
    const throttled = lastFetchAt !== null && Date.now() - lastFetchAt < minimumFetchInterval;
    if (!throttled) await fetchFromServer();
    return activateFetched();
  },
  activate: activateFetched,
  getValue(key) {
    if (key in active) return { value: active[key], source: 'remote' };
    if (key in defaults) return { value: defaults[key], source: 'default' };
    return { value: '', source: 'static' };
  },
  onConfigUpdated(observer) {
    observers.add(observer);
    return () => observers.delete(observer);
  },
};

/** The server announces new values, as its live channel would: they are fetched, then each observer is told. */
export async function __announceUpdate(): Promise<void> {
  try {
    await fetchFromServer();
  } catch (error) {
    for (const observer of observers) observer.error(error);
    return;
  }
  for (const observer of observers) observer.next();
}

/**
 * Holds every later fetch, as a service that does not answer: `release` lets the held fetches ask the
 * server, `fail` makes them fail with `error`; each resolves once the held fetches have ended.
 */
export function __holdFetches(): { release(): Promise<void>; fail(error: unknown): Promise<void> } {
  let open = () => {};
  let fail: (error: unknown) => void = () => {};
  const opened = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // A hold failed with no fetch waiting on it must not surface as an unhandled rejection.
  opened.catch(() => undefined);
  const held: Gate = { opened, waiting: [] };
  gate = held;
  const settle = async () => {
    if (gate === held) gate = null;
    await Promise.all(held.waiting);
  };
  return {
    release: () => {
      open();
      return settle();
    },
    fail: (error) => {
      fail(error);
      return settle();
    },
  };
}

export function __reset(): void {
  defaults = {};
  active = {};
  fetched = null;
  lastFetchAt = null;
  minimumFetchInterval = SERVICE_DEFAULT_INTERVAL_MS;
  observers = new Set();
  gate = null;
}
