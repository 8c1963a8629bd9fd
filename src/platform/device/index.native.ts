import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { getLocales } from 'expo-localization';

import type { Device } from './types';

export type * from './types';

export const device: Device = {
  info: () => ({
    modelName: ExpoDevice.modelName,
    modelId: typeof ExpoDevice.modelId === 'string' ? ExpoDevice.modelId : null,
    manufacturer: ExpoDevice.manufacturer,
    deviceName: ExpoDevice.deviceName,
    platformApiLevel: ExpoDevice.platformApiLevel,
    isDevice: ExpoDevice.isDevice,
    applicationId: Application.applicationId,
    applicationVersion: Application.nativeApplicationVersion,
    buildVersion: Application.nativeBuildVersion,
  }),
  locales: () =>
    getLocales().map(({ languageTag, textDirection }) => ({ languageTag, textDirection: textDirection ?? null })),
};
