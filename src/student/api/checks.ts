import { z } from 'zod';

import { absentWhenUnreadable } from '@/core/http';

/** An optional text field: another type counts as absent, so it never costs its record. */
export const optionalText = absentWhenUnreadable(z.string());

/**
 * A code the server sends as a number or as a text: a whole number that prints without an exponent (a CPF
 * may have eleven digits), or a text no longer than a line.
 */
export const code = z.union([z.number().refine(Number.isSafeInteger), z.string().max(64)]);
