import { z } from 'zod';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A saved server record: any JSON record, kept whole as the server sent it. */
export const savedRecord = <T>() => z.custom<T>(isRecord);
