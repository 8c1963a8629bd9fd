import type { Device, DeviceInfo } from './types';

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

export const device: Device = {
  info: () => ({ ...current }),
};

/** Test control: the phone reports these values from now on. */
export function __setDevice(values: Partial<DeviceInfo>): void {
  current = { ...current, ...values };
}

export function __reset(): void {
  current = { ...PREVIEW_DEVICE };
}
