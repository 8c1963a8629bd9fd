/*
 * Turns raw device, locale, version and token values into display strings, then lays those out as
 * the text to copy. `deviceFields` settles every gap first, so `deviceCopyText` and the screen can
 * use the strings without checking them again.
 */
import type { DeviceInfo, PreferredLocale } from '@/platform/device';

export const MISSING = '—';

export interface DeviceFields {
  model: string;
  manufacturer: string;
  deviceName: string;
  operatingSystem: string;
  operatingSystemVersion: string;
  language: string;
  appVersion: string;
  buildNumber: string;
  pushToken: string;
}

interface Sources {
  info: DeviceInfo;
  locales: PreferredLocale[];
  appVersion?: string;
  buildNumber?: string;
  pushToken: string | null;
}

/**
 * Zero is kept as a value: 0 gives "0", while null, undefined and the empty string give the dash.
 */
const orMissing = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? MISSING : String(value);

/** What the device-information screen shows, "—" for each value the phone does not report. */
export function deviceFields({ info, locales, appVersion, buildNumber, pushToken }: Sources): DeviceFields {
  // Only the first locale is shown; an empty list leaves `first` undefined and gives the dash.
  const [first] = locales;
  // The model uses `||` rather than `??`, so an empty `modelName` also falls back to `modelId`.
  return {
    model: orMissing(info.modelName || info.modelId),
    manufacturer: orMissing(info.manufacturer),
    deviceName: orMissing(info.deviceName),
    operatingSystem: 'Android',
    operatingSystemVersion: orMissing(info.platformApiLevel),
    language: first ? `${first.languageTag}${first.textDirection === 'rtl' ? ' (RTL)' : ''}` : MISSING,
    appVersion: orMissing(appVersion),
    buildNumber: orMissing(buildNumber),
    pushToken: orMissing(pushToken),
  };
}

/** The copied text: a leading line break, eight indented lines separated by empty lines, a trailing indent. */
export function deviceCopyText(fields: DeviceFields): string {
  const lines = [
    `Modelo: ${fields.model}`,
    `Fabricante: ${fields.manufacturer}`,
    `Nome do Dispositivo: ${fields.deviceName}`,
    `Sistema Operacional: ${fields.operatingSystem}`,
    `Versão do Sistema Operacional: ${fields.operatingSystemVersion}`,
    `Idioma: ${fields.language}`,
    `Versão ORVEL Mobile: ${fields.appVersion} compilação ${fields.buildNumber}`,
    `Token FCM: ${fields.pushToken}`,
  ];
  // The indent goes on before the join, so the separating lines stay free of spaces.
  return `\n${lines.map((line) => `      ${line}`).join('\n\n')}\n    `;
}
