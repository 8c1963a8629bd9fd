import { z } from 'zod';

import { cutText } from '@/core/text';

/** The most of a name, a situation or a label a record keeps: a few lines of a phone screen. */
export const MAX_FIELD_TEXT = 500;

/** Past this a count, a grade or a percentage is no real one, and would be drawn in exponent form. */
export const MAX_SANE_NUMBER = 1e9;

/** A text cut to `max` characters where it enters, so no record grows past what a screen or a store holds. */
export const boundedText = (max: number = MAX_FIELD_TEXT) => z.string().transform((text) => cutText(text, max));

/** A `boundedText` field; another type counts as absent, so it never costs its record. */
export const fieldText = (max: number = MAX_FIELD_TEXT) => boundedText(max).optional().catch(undefined);

/** A finite number within `MAX_SANE_NUMBER` either way. */
export const saneNumber = z.number().refine((value) => Number.isFinite(value) && Math.abs(value) <= MAX_SANE_NUMBER);

/** A `saneNumber` field; anything else (a text, 1e21, NaN) counts as absent. */
export const fieldNumber = saneNumber.optional().catch(undefined);

/** A `fieldNumber` where a negative value is as unreadable as a text: counts, hours, credits. */
export const fieldCount = saneNumber
  .refine((value) => value >= 0)
  .optional()
  .catch(undefined);
