import type { Clipboard } from './types';

export type * from './types';

// The preview keeps the text in memory, where tests read it, and hands it to the browser's clipboard when
// the page may write there (a headless browser often may not, which is no failure of the app).

let text: string | undefined;
let failure: { reason: unknown } | undefined;

export const clipboard: Clipboard = {
  async setString(value) {
    if (failure) {
      const { reason } = failure;
      failure = undefined;
      throw reason;
    }
    text = value;
    if (typeof navigator !== 'undefined' && navigator.clipboard) navigator.clipboard.writeText(value).catch(() => {});
  },
};

/** Test control: the text last written. */
export const __getClipboard = (): string | undefined => text;

/** Test control: the next write rejects with `reason`. */
export function __failNext(reason: unknown = new Error('clipboard unavailable')): void {
  failure = { reason };
}

export function __reset(): void {
  text = undefined;
  failure = undefined;
}
