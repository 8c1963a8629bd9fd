// A session's identity: a generation bumped at every sign-in and sign-out. An answer asked for in one
// generation is dropped in another, so a late answer never writes the previous user's data for the next.

let generation = 0;

/** What an answer asked for in an ended session settles with; nothing is written and nothing is shown. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('A sessão terminou antes da resposta');
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError => error instanceof SessionEndedError;

/** The session a piece of work was started in. */
export interface SessionTicket {
  readonly generation: number;
  isCurrent(): boolean;
  /** `work`'s value while this session is still current; `SessionEndedError` once another began. */
  guard<T>(work: Promise<T> | T): Promise<T>;
}

function ticketOf(started: number): SessionTicket {
  const isCurrent = () => generation === started;
  return {
    generation: started,
    isCurrent,
    async guard(work) {
      let value: Awaited<typeof work>;
      try {
        value = await work;
      } catch (error) {
        // A failure of an ended session is no one's to see either.
        throw isCurrent() ? error : new SessionEndedError();
      }
      if (!isCurrent()) throw new SessionEndedError();
      return value;
    },
  };
}

/** A ticket of the session in force now. */
export const currentSession = (): SessionTicket => ticketOf(generation);

/** Ends the session in force: called when a sign-in starts and when a user signs out. */
export function beginSession(): void {
  generation += 1;
}
