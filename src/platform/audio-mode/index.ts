import type { AudioMode } from './types';

export type * from './types';

// The preview and Jest have no silent mode: the setting is only kept, for tests to read.
let playsInSilentMode = false;

export const audioMode: AudioMode = {
  setPlaysInSilentMode: async (on) => {
    playsInSilentMode = on;
  },
};

/** Test control: whether sound is set to play in silent mode. */
export const __playsInSilentMode = () => playsInSilentMode;
