import type { Printer } from './types';

export type * from './types';

// The preview and Jest have no print service: a job is recorded, and a test may make the next one fail.
type Job = { kind: 'html'; html: string } | { kind: 'file'; uri: string };

let jobs: Job[] = [];
let failure: unknown;

function submit(job: Job): Promise<void> {
  if (failure !== undefined) {
    const reason = failure;
    failure = undefined;
    return Promise.reject(reason);
  }
  jobs.push(job);
  return Promise.resolve();
}

export const printer: Printer = {
  printHtml: (html) => submit({ kind: 'html', html }),
  printFile: (uri) => submit({ kind: 'file', uri }),
};

/** Test control: the jobs printed so far. */
export const __printed = (): readonly Job[] => jobs;

/** Test control: the next job fails with `reason`. */
export function __failNextPrint(reason: unknown = new Error('print failed')): void {
  failure = reason;
}

export function __reset(): void {
  jobs = [];
  failure = undefined;
}
