import { z } from 'zod';

import { cutText } from '@/core/text';

// A headline or a name: a few lines of a phone screen; a longer server text is cut where it enters.
export const MAX_TITLE = 300;

/** A text the screens show as a title, cut to `MAX_TITLE` characters. */
export const titleText = z.string().transform((text) => cutText(text, MAX_TITLE));

/**
 * A list checked entry by entry: an entry that fails `entry` is dropped and the others stay, in order. The
 * same check guards an answer and the saved list, so what is stored always restores.
 */
export function listOf<T>(entry: z.ZodType<T>) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const checked = entry.safeParse(item);
      return checked.success ? [checked.data] : [];
    }),
  );
}

/**
 * Whether checking dropped every entry of a non-empty list: such an answer is broken, not empty, and must not
 * replace what is stored.
 */
export function lostEveryEntry(received: unknown, kept: readonly unknown[]): boolean {
  return kept.length === 0 && Array.isArray(received) && received.length > 0;
}
