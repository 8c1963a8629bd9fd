import type { ServerRecord } from '@/auth';

// The session store keeps the server's records loosely typed; these typed records are what it holds.
export const stored = <T extends object>(record: T): ServerRecord => record as unknown as ServerRecord;
export const storedList = <T extends object>(records: T[]): ServerRecord[] => records.map(stored);
/** The records the store holds, read as the typed records the synchronisation wrote. */
export const heldList = <T extends object>(records: ServerRecord[]): T[] => records as unknown as T[];
