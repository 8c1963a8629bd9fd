import { currentSession } from './session';

// What each screen context (the discipline, the link, the week, the slip) was last asked for. Asking for
// another makes the earlier question stale: its answer, arriving late, is no longer the screen's.
const latest = new Map<string, number>();
let asked = 0;

/** One question of a context: its answer is applied only while it is still the latest of its context. */
export interface ContextTicket {
  isCurrent(): boolean;
  /**
   * Waits for `answer` and hands it to `apply` while this question is still current and its session in
   * force; true when applied. A failure of a stale question is dropped; a current one's is thrown.
   */
  apply<T>(answer: Promise<T>, apply: (value: T) => void): Promise<boolean>;
}

/** Asks in `context` (say "student-absences"): from now on, only this question's answer applies there. */
export function askIn(context: string): ContextTicket {
  const mine = ++asked;
  latest.set(context, mine);
  const session = currentSession();
  const isCurrent = () => latest.get(context) === mine && session.isCurrent();
  return {
    isCurrent,
    async apply(answer, apply) {
      let value;
      try {
        value = await answer;
      } catch (error) {
        if (isCurrent()) throw error;
        return false;
      }
      if (!isCurrent()) return false;
      apply(value);
      return true;
    },
  };
}
