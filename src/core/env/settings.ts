import Constants from 'expo-constants';
import { z } from 'zod';

export const API_ENVIRONMENTS = ['DEVELOP', 'STAGING', 'HOMOLOG', 'PRODUCTION'] as const;
export type ApiEnvironment = (typeof API_ENVIRONMENTS)[number];

const perEnvironment = <T extends z.ZodType>(value: T) =>
  z.object({ DEVELOP: value, STAGING: value, HOMOLOG: value, PRODUCTION: value });

const address = z.string().regex(/^https?:\/\/[^\s]+[^/\s]$/, 'an address without a trailing "/"');
const hex = (bytes: number) => z.string().regex(new RegExp(`^[0-9a-fA-F]{${bytes * 2}}$`));

const buildSettingsSchema = z.object({
  appEnv: z.enum(API_ENVIRONMENTS),
  enableLogs: z.boolean(),
  enableTestFeatures: z.boolean(),
  isProduction: z.boolean(),
  apiBaseUrl: perEnvironment(address),
  teachingPlanReportUrl: perEnvironment(address),
  brasmobiApiBaseUrl: perEnvironment(address),
  brasmobiIframeUuid: perEnvironment(z.uuid()),
  brasmobiBasicToken: perEnvironment(z.string().length(100)),
  brasmobiIframeUrl: address,
  // HTTP Basic credential of the surveys service: one for production, one for every other environment.
  surveysBasicToken: z.object({ production: z.string().length(100), other: z.string().length(100) }),
  // The style-sheet service that gives in-app pages the app's font.
  fontsServiceUrl: address,
  chatbot: z.object({
    appKey: z.string().length(64),
    commonUrl: z.string().regex(/^https:\/\/[^\s]+\/$/, 'a secure address ending in "/"'),
    baseUrl: z.string().regex(/^https?:\/\/[^/\s]+$/, 'an origin without a path'),
  }),
  cipherPassword: z.string().length(5),
  cipherSaltHex: hex(8),
  cipherIvHex: hex(16),
  loginPubKey: z.string().includes('BEGIN PUBLIC KEY'),
  teacherAppKey: z.string().min(1),
  strictoSensuAppKey: z.string().min(1),
  bugsnagApiKey: z.object({ production: hex(16), homolog: hex(16) }),
  clarityProjectId: z.string().regex(/^[a-z0-9]{10}$/),
  // University pages the app opens; each build points at its own.
  webPages: z.object({
    mainSite: address,
    serviceCenter: address,
    whatsappWeb: address,
    news: address,
    shopUndergraduate: address,
    shopImprovement: address,
    postgraduate: address,
    mastersDoctorate: address,
    selectiveProcess: address,
    candidatePanel: address,
    isolatedDisciplines: address,
    studiesComplementation: address,
    transfer: address,
    contactUs: address,
    ombudsman: address,
    teacherNewsletter: address,
    teacherManual: address,
    academicCalendar: address,
    careers: address,
  }),
  // The institutional WhatsApp number: digits only, with country and area code.
  institutionalWhatsappPhone: z.string().regex(/^\d{12,13}$/),
  // The over-the-air update service runs only bundles signed for this certificate.
  updatesCodeSigning: z.object({ certificate: z.string().includes('BEGIN CERTIFICATE'), keyId: z.string().min(1) }),
  // The report engine's token, one for every call and user: an upper-case GUID.
  crystalReportToken: z.string().regex(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/),
  // Registration numbers for which the study-plan price statement is unavailable.
  studyPlanUnavailableRegistrations: z.array(z.string()),
});

export type BuildSettings = z.infer<typeof buildSettingsSchema>;

// The values are fixed when the app is built (app.config.ts); a build with missing or malformed
// settings must fail at its first start rather than talk to the wrong server.
export const BUILD_SETTINGS: BuildSettings = buildSettingsSchema.parse(Constants.expoConfig?.extra?.settings);

// Written once, in package.json; the build configuration hands it over with the settings.
export const BUILD_VERSION: string = z.string().min(1).parse(Constants.expoConfig?.version);
