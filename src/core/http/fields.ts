import { z } from 'zod';

import { cutText } from '@/core/text';

/** The most of a name, a situation or a label a record keeps: a few lines of a phone screen. */
export const MAX_FIELD_TEXT = 500;

/** Past this a count, a grade or a percentage is no real one, and would be drawn in exponent form. */
export const MAX_SANE_NUMBER = 1e9;

/** A text cut to `max` characters where it enters, so no record grows past what a screen or a store holds. */
export const boundedText = (max: number = MAX_FIELD_TEXT) => z.string().transform((text) => cutText(text, max));

/** Fields read as absent for holding what their check refuses, in the innermost `countingUnreadFields`. */
let unreadFields = 0;

/**
 * `read`'s result and how many fields it read as absent for holding what their check refuses. The fields
 * of a nested call are that call's own, so each is reported once, by whoever reads its record.
 */
export function countingUnreadFields<T>(read: () => T): { value: T; unread: number } {
  const outer = unreadFields;
  unreadFields = 0;
  try {
    const value = read();
    return { value, unread: unreadFields };
  } finally {
    unreadFields = outer;
  }
}

/**
 * `schema` as a field a record keeps without: absent stays absent, and anything the check refuses counts
 * as absent and is counted (null is how the server writes "none", not a fault).
 */
export function absentWhenUnreadable<T extends z.ZodType>(schema: T) {
  return schema.optional().catch((ctx) => {
    if (ctx.value !== null) unreadFields++;
    return undefined;
  });
}

/**
 * A field kept as it came, for a record that goes back to the server whole, but counted when `readable`
 * refuses it: the screen shows it as missing, and the answer's report says so.
 */
export const keptField = (readable: (value: unknown) => boolean) =>
  z
    .unknown()
    .superRefine((value) => {
      if (value !== null && value !== undefined && !readable(value)) unreadFields++;
    })
    .optional();

/** A `boundedText` field; another type counts as absent, so it never costs its record. */
export const fieldText = (max: number = MAX_FIELD_TEXT) => absentWhenUnreadable(boundedText(max));

/** A finite number within `MAX_SANE_NUMBER` either way. */
export const saneNumber = z.number().refine((value) => Number.isFinite(value) && Math.abs(value) <= MAX_SANE_NUMBER);

/** A `saneNumber` field; anything else (a text, 1e21, NaN) counts as absent. */
export const fieldNumber = absentWhenUnreadable(saneNumber);

/** A `fieldNumber` where a negative value is as unreadable as a text: counts, hours, credits. */
export const fieldCount = absentWhenUnreadable(saneNumber.refine((value) => value >= 0));
