import type { ServerRecord } from '@/auth';

// The session store keeps the server's records loosely typed; these typed records are what it holds.
export const stored = <T extends object>(record: T): ServerRecord => record as unknown as ServerRecord;
export const storedList = <T extends object>(records: T[]): ServerRecord[] => records.map(stored);
