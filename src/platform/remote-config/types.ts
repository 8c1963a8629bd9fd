/** Where a value comes from, as the configuration service names it. */
export type ConfigValueSource = 'static' | 'default' | 'remote';

export interface ConfigValue {
  /** The value as text; empty when neither the server nor the defaults hold the key. */
  value: string;
  source: ConfigValueSource;
}

export interface ConfigUpdateObserver {
  /** New values were fetched; they take effect once activated. */
  next(): void;
  error(error: unknown): void;
}

export interface RemoteConfig {
  /** A fetch within this time of the last one answers the values fetched then, without asking the server. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Adds these defaults; the defaults of other keys stay. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Makes the values fetched last the ones in force. */
  activate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
  /** Live updates announced by the server; ends with the returned function. */
  onConfigUpdated(observer: ConfigUpdateObserver): () => void;
}

/** What the seam takes from the build's settings. */
export interface RemoteConfigSettings {
  /** The address of the university's services, read at each fetch (the environment can change). */
  serverAddress: () => string;
}
