/** Which profiles' data a store holds: the teacher side serves teachers and employees. */
export type SessionSide = 'student' | 'teacher';

const stores = new Map<string, { side: SessionSide; reset: () => void }>();

/**
 * A store of a feature above this one that holds a session's data: `clearSession` empties it with the
 * stores of `side`. The app's composition registers each; a name registers once.
 */
export function registerSessionStore(name: string, side: SessionSide, reset: () => void): void {
  stores.set(name, { side, reset });
}

export function resetSessionStores(side: SessionSide): void {
  for (const store of stores.values()) if (store.side === side) store.reset();
}
