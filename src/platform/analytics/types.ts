export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logScreenView(params: ScreenViewParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's id of this installation; null when it has none. */
  getAppInstanceId(): Promise<string | null>;
}
