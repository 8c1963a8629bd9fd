import { z } from 'zod';

import { saneNumber } from '@/core/http';

/** An optional text field: another type counts as absent, so it never costs its record. */
export const optionalText = z.string().optional().catch(undefined);

/** A code the server sends as a number or as a text; no real one is longer than a line. */
export const code = z.union([saneNumber, z.string().max(64)]);
