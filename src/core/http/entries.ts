import { z } from 'zod';

import { reportError } from '@/core/reporting';

import { BadAnswerError } from './errors';
import { countingUnreadFields } from './fields';
import { UNREADABLE_ANSWER_MESSAGE } from './parseJson';

/**
 * The entries of a server list that pass `entry`, in order. The others are left out with one report for the
 * whole list under `context`, so one bad record never costs the screen the rest.
 */
export function readableEntries<T>(list: readonly unknown[], entry: z.ZodType<T>, context: string): T[] {
  let fields = 0;
  const kept = list.flatMap((item) => {
    const { value: checked, unread } = countingUnreadFields(() => entry.safeParse(item));
    if (!checked.success) return [];
    fields += unread;
    return [checked.data];
  });
  const dropped = list.length - kept.length;
  if (dropped > 0 || fields > 0) {
    const what = [
      ...(dropped > 0 ? [`${dropped} de ${list.length} itens ilegíveis`] : []),
      ...(fields > 0 ? [unreadFieldsText(fields)] : []),
    ];
    reportError(new BadAnswerError(what.join(', ')), context, 'warning', {
      answer: { dropped, total: list.length, ...(fields > 0 ? { fields } : {}) },
    });
  }
  return kept;
}

const unreadFieldsText = (count: number) => (count === 1 ? '1 campo ilegível' : `${count} campos ilegíveis`);

/**
 * `schema`'s check of an answer, with one report under `context` of the fields it read as absent for
 * holding what their check refuses (those of lists inside it are their list's).
 */
export function checkReportingFields<T>(schema: z.ZodType<T>, answer: unknown, context: string) {
  const { value: checked, unread } = countingUnreadFields(() => schema.safeParse(answer));
  if (checked.success && unread > 0)
    reportError(new BadAnswerError(unreadFieldsText(unread)), context, 'warning', { answer: { fields: unread } });
  return checked;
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
  const checked = checkReportingFields(schema, answer, 'bareAnswer');
  if (!checked.success) throw new BadAnswerError(UNREADABLE_ANSWER_MESSAGE);
  return checked.data;
}
