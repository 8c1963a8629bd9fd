/** What the phone tells of itself and of the installed app; null where it does not report a value. */
export interface DeviceInfo {
  /** Marketing name, e.g. "Pixel 7". */
  modelName: string | null;
  /** The model's internal identifier. */
  modelId: string | null;
  manufacturer: string | null;
  /** The name the owner gave the phone. */
  deviceName: string | null;
  /** The Android API level (33 is Android 13). */
  platformApiLevel: number | null;
  /** False on an emulator. */
  isDevice: boolean;
  applicationId: string | null;
  applicationVersion: string | null;
  buildVersion: string | null;
}

/** One of the languages the user prefers, most preferred first. */
export interface PreferredLocale {
  /** BCP 47 tag, e.g. "pt-BR". */
  languageTag: string;
  textDirection: 'ltr' | 'rtl' | null;
}

export interface Device {
  /** Read at each call: the values are the phone's constants, read synchronously. */
  info(): DeviceInfo;
  /** The user's preferred languages, read at each call; empty when the phone lists none. */
  locales(): PreferredLocale[];
}
