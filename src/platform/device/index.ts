import type { Device, DeviceInfo, PreferredLocale } from './types';

export type * from './types';

// The browser preview and Jest run on no phone: a fixed Android 13 emulator, whose values a test can change.
const PREVIEW_DEVICE: DeviceInfo = {
  modelName: 'Pré-visualização',
  modelId: 'preview',
  manufacturer: 'Orvel Nerim',
  deviceName: 'Navegador de testes',
  platformApiLevel: 33,
  isDevice: false,
  applicationId: 'br.edu.orvelnerim.portal',
  applicationVersion: null,
  buildVersion: null,
};

let current: DeviceInfo = { ...PREVIEW_DEVICE };
let preferredLocales: PreferredLocale[] | null = null;

// The browser's own language list, unless a test set one.
function browserLocales(): PreferredLocale[] {
  const tags = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, textDirection: 'ltr' }));
}

export const device: Device = {
  info: () => ({ ...current }),
  locales: () => (preferredLocales ?? browserLocales()).map((locale) => ({ ...locale })),
};

/** Test control: the phone lists these preferred languages from now on. */
export function __setLocales(locales: PreferredLocale[]): void {
  preferredLocales = locales.map((locale) => ({ ...locale }));
}

/** Test control: the phone reports these values from now on. */
export function __setDevice(values: Partial<DeviceInfo>): void {
  current = { ...current, ...values };
}

export function __reset(): void {
  current = { ...PREVIEW_DEVICE };
  preferredLocales = null;
}
