import { loadAsync } from 'expo-font';

/** Registers the font file `file` under `name`; rejects when it does not load. */
export const loadFace = (name: string, file: number): Promise<void> => loadAsync(name, file);
