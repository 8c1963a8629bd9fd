import type { ShareFileOptions, Sharing } from './types';

export type * from './types';

// The preview and Jest have no share sheet: a share is recorded; a test may take sharing away.
let available = true;
let shared: { uri: string; options: ShareFileOptions }[] = [];

export const sharing: Sharing = {
  isAvailable: async () => available,
  shareFile: async (uri, options) => {
    shared.push({ uri, options });
  },
};

/** Test control: the files shared so far. */
export const __shared = () => shared;

/** Test control: whether the device offers sharing. */
export function __setSharingAvailable(value: boolean): void {
  available = value;
}

export function __reset(): void {
  available = true;
  shared = [];
}
