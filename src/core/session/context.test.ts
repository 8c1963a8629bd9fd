/*
 * Checks which answers a context ticket lets through: the latest question's, and only while its
 * session lasts. Promises settled by hand put the answers in a chosen order.
 */
import { askIn } from './context';
import { beginSession } from './session';

function deferred<T>() {
  // The promise runs its callback at once, so both functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('askIn', () => {
  it('applies only the latest question of a context, whatever order the answers come in', async () => {
    const shown: string[] = [];
    const a = deferred<string>();
    const b = deferred<string>();
    const askedA = askIn('absences').apply(a.promise, (value) => shown.push(value));
    const askedB = askIn('absences').apply(b.promise, (value) => shown.push(value));
    const other = askIn('week').apply(Promise.resolve('week 2'), (value) => shown.push(value));

    // The newer question is answered first; A then arrives late and must not replace it.
    b.resolve('B');
    a.resolve('A');

    await expect(Promise.all([askedA, askedB, other])).resolves.toEqual([false, true, true]);
    expect(shown.sort()).toEqual(['B', 'week 2']);
  });

  it('drops a stale failure, throws a current one', async () => {
    const stale = askIn('slip').apply(Promise.reject(new Error('late')), () => {});
    // Asking again in the same tick makes the first question stale before its rejection is
    // handled.
    askIn('slip');
    await expect(stale).resolves.toBe(false);
    await expect(askIn('slip').apply(Promise.reject(new Error('now')), () => {})).rejects.toThrow('now');
  });

  it('drops the answer of a session that ended', async () => {
    const ticket = askIn('link');
    const answer = deferred<number>();
    // Were this called, `applied` would reject, so resolving to false proves it was not.
    const applied = ticket.apply(answer.promise, () => {
      throw new Error('applied after the session ended');
    });
    beginSession();
    answer.resolve(88415);
    await expect(applied).resolves.toBe(false);
    expect(ticket.isCurrent()).toBe(false);
  });
});
