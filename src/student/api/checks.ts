import { z } from 'zod';

/** An optional text field: another type counts as absent, so it never costs its record. */
export const optionalText = z.string().optional().catch(undefined);

/** A code the server sends as a number or as a text. */
export const code = z.union([z.number(), z.string()]);
