import { z } from 'zod';

import { reportError } from '@/core/reporting';

import { BadAnswerError } from './errors';
import { UNREADABLE_ANSWER_MESSAGE } from './parseJson';

/**
 * The entries of a server list that pass `entry`, in order. The others are left out with one report for the
 * whole list under `context`, so one bad record never costs the screen the rest.
 */
export function readableEntries<T>(list: readonly unknown[], entry: z.ZodType<T>, context: string): T[] {
  const kept = list.flatMap((item) => {
    const checked = entry.safeParse(item);
    return checked.success ? [checked.data] : [];
  });
  const dropped = list.length - kept.length;
  if (dropped > 0)
    reportError(new BadAnswerError(`${dropped} de ${list.length} itens ilegíveis`), context, 'warning', {
      answer: { dropped, total: list.length },
    });
  return kept;
}

/**
 * `readableEntries` as a schema, for lists that replace what is stored: a non-empty list of which no entry
 * passes is a broken answer, not an empty one, so it fails and replaces nothing.
 */
export function entriesOf<T>(entry: z.ZodType<T>, context: string) {
  return z.array(z.unknown()).transform((items, ctx) => {
    const kept = readableEntries(items, entry, context);
    if (kept.length > 0 || items.length === 0) return kept;
    ctx.addIssue({ code: 'custom', message: 'nenhum item legível' });
    return z.NEVER;
  });
}

/** An answer sent bare, without an envelope, checked by `schema`; null when the answer is empty. */
export function bareAnswer<T>(answer: unknown, schema: z.ZodType<T>): T | null {
  if (answer === null || answer === undefined) return null;
  const checked = schema.safeParse(answer);
  if (!checked.success) throw new BadAnswerError(UNREADABLE_ANSWER_MESSAGE);
  return checked.data;
}
