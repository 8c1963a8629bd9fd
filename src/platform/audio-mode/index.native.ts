import { setAudioModeAsync } from 'expo-audio';

import type { AudioMode } from './types';

export type * from './types';

export const audioMode: AudioMode = {
  setPlaysInSilentMode: (on) => setAudioModeAsync({ playsInSilentMode: on }),
};
