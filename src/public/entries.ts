import { z } from 'zod';

import { cutText } from '@/core/text';

import { cutHtml } from './text';

// A headline or a name: a few lines of a phone screen; a longer server text is cut where it enters.
export const MAX_TITLE = 300;

/** A text the screens show as a title, cut to `MAX_TITLE` characters. */
export const titleText = z.string().transform((text) => cutText(text, MAX_TITLE));

// A presentation, an address, a news body: no real one comes near it, and one this long still draws at once.
export const MAX_BODY = 20_000;

/** A text the screens draw as a body, HTML or plain, cut to `MAX_BODY` characters between two tags. */
export const bodyText = z.string().transform((text) => cutHtml(text, MAX_BODY));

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
