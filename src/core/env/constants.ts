import { API_ENVIRONMENTS, BUILD_SETTINGS, BUILD_VERSION, type ApiEnvironment } from './settings';

export { API_ENVIRONMENTS, BUILD_SETTINGS, type ApiEnvironment };

export type PerEnvironment<T> = Record<ApiEnvironment, T>;

export const APP_ENV: ApiEnvironment = BUILD_SETTINGS.appEnv;
export const ENABLE_LOGS: boolean = BUILD_SETTINGS.enableLogs;
export const ENABLE_TEST_FEATURES: boolean = BUILD_SETTINGS.enableTestFeatures;
export const IS_PRODUCTION: boolean = BUILD_SETTINGS.isProduction;

export const APP_VERSION: string = BUILD_VERSION;
export const APP_OTA_VERSION = '0.0.42';
export const APP_HEADER_VERSION = '2.3.04';
export const APP_PLATFORM = 'android';

export const ORIGIN_GRADUATION = 1;
export const ORIGIN_STRICTO_SENSU = 20;

export const ORIGIN_STRICTO_SENSU_APP_KEY: string = BUILD_SETTINGS.strictoSensuAppKey;
export const ORIGIN_STRICTO_SENSU_LOGIN_TYPE = '2';
export const ORIGIN_STRICTO_SENSU_LOGIN_SEQUENCE = '0';
export const ORIGIN_STRICTO_SENSU_LOGIN_IDENTITY = '1';
export const ORIGIN_STRICTO_SENSU_LOGIN_IP = '';
export const ORIGIN_STRICTO_SENSU_LOGIN_PERSON_TYPE = 'P';

export const API_BASE_URL: PerEnvironment<string> = BUILD_SETTINGS.apiBaseUrl;
export const TEACHING_PLAN_REPORT_URL: PerEnvironment<string> = BUILD_SETTINGS.teachingPlanReportUrl;
export const BRASMOBI_API_BASE_URL: PerEnvironment<string> = BUILD_SETTINGS.brasmobiApiBaseUrl;
export const BRASMOBI_IFRAME_UUID: PerEnvironment<string> = BUILD_SETTINGS.brasmobiIframeUuid;
export const BRASMOBI_BASIC_TOKEN: PerEnvironment<string> = BUILD_SETTINGS.brasmobiBasicToken;
export const BRASMOBI_IFRAME_URL: string = BUILD_SETTINGS.brasmobiIframeUrl;
export const SURVEYS_BASIC_TOKEN: { production: string; other: string } = BUILD_SETTINGS.surveysBasicToken;

export const STORAGE_KEYS = {
  ABOUT: 'about-storage',
  AUTH: 'auth',
  CONFIG: 'config',
  NEWS: 'news-storage',
  UNITS: 'units-storage',
  INSTITUTIONAL: 'institutional-storage',
  TEACHER: 'teacher',
  TEACHER_CREDENTIALS: 'teacher-credentials',
  TEACHER_FREQUENCY: 'teacher-frequency',
  TEACHER_NEWS: 'teacher-news',
  STUDENT: 'student',
  STUDENT_CARRERS: 'student-carrers',
  STUDENT_CREDENTIALS: 'student-credentials',
  STUDENT_NOTIFICATIONS: 'student-notifications',
  FINANCE: 'finance-storage',
  BANNERS: 'banners-storage',
  VOCE_POR_DENTRO: 'voce-por-dentro-storage',
  ASSESSMENT_GRADES: 'assessment-grades',
  NAVIGATION: 'navigation',
  STRICTO_SENSU: 'stricto-sensu',
  NOTAS_PROFESSOR: 'notas-professor',
  CALENDAR_SYNC: 'calendar-sync',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const API_ENDPOINTS = {
  UNITS: {
    LIST: '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes?conteudo=Unidades',
    CHECK_UPDATES: '/OrvelMobile.WebApi/v4/Institucional/VerificarAtualizacoes',
  },
  // The two intranet paths differ in the case of "sharepoint"; the server is sent each as written.
  BANNERS: { HOME: '/Zovez.EriVed/api/sharepoint/v1/getbannershome' },
  VOCE_POR_DENTRO: { HOME: '/Zovez.EriVed/api/SharePoint/v1/getvocepordentro' },
} as const;

export const FLAGS_RECURSOS = {
  biometriaFacial: { DEVELOP: true, STAGING: true, HOMOLOG: true, PRODUCTION: true },
  cpa: { DEVELOP: true, STAGING: true, HOMOLOG: true, PRODUCTION: true },
} as const satisfies Record<string, PerEnvironment<boolean>>;

export type RecursoFlag = keyof typeof FLAGS_RECURSOS;

/** The build's environment; the one chosen in the settings test tools never changes server addresses. */
export function getApiEnvironment(): ApiEnvironment {
  return APP_ENV;
}

export const isProduction = (): boolean => APP_ENV === 'PRODUCTION';
export const isHomolog = (): boolean => APP_ENV === 'HOMOLOG';
export const isStaging = (): boolean => APP_ENV === 'STAGING';
export const isDevelopment = (): boolean => APP_ENV === 'DEVELOP';

export function buildApiUrl(path: string, bases: PerEnvironment<string> = API_BASE_URL): string {
  const base = bases[getApiEnvironment()];
  if (/^[?&#]/.test(path)) return base + path;
  return base + (path.startsWith('/') ? '' : '/') + path;
}

export const CRYSTAL_REPORT_TOKEN: string = BUILD_SETTINGS.crystalReportToken;
export const MATRICULAS_DEMONSTRATIVO_INDISPONIVEL: readonly string[] =
  BUILD_SETTINGS.studyPlanUnavailableRegistrations;

export const FONTS_SERVICE_URL: string = BUILD_SETTINGS.fontsServiceUrl;
