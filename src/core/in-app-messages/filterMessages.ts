import { readServerDate } from '@/core/text';

import type { InAppMessage, UserContext } from './types';

const timeOf = (text: unknown): number => readServerDate(text)?.getTime() ?? NaN;

/** Inside the window at `now`, both ends included; a missing or unreadable end never shows. */
export function isWithinWindow(message: InAppMessage, now: Date): boolean {
  const start = timeOf(message.startDate);
  const end = timeOf(message.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  const time = now.getTime();
  return time >= start && time <= end;
}

export function matchesConfigs(message: InAppMessage, context: UserContext): boolean {
  const { profiles, platforms, origins } = message.configs ?? {};
  if (profiles?.length && !profiles.includes(context.profile)) return false;
  if (platforms?.length && !platforms.includes(context.platform)) return false;
  // A teacher has no origin, so the origin list does not restrict teachers.
  if (origins?.length && context.profile !== 'professor') {
    return context.origin !== null && origins.includes(context.origin);
  }
  return true;
}

/** The messages, in their order, meant for this context and in force at `now`. */
export function filterMessages(messages: InAppMessage[], context: UserContext, now: Date): InAppMessage[] {
  return messages.filter((message) => isWithinWindow(message, now) && matchesConfigs(message, context));
}
