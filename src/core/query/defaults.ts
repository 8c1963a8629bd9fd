// The stale times and retries every query hook picks from, so two screens of one resource never disagree.

/** How long an answer counts as fresh. */
export const STALE = {
  /** Asked again on every mount and focus. */
  NONE: 0,
  FIVE_MINUTES: 300_000,
  HALF_HOUR: 1_800_000,
  /** Fetched once; asked again only when invalidated (sign-out clears the cache). */
  FOREVER: Infinity,
} as const;

/** How often a failed query is asked again before its error shows. */
export const RETRY = {
  NONE: false,
  ONCE: 1,
  TWICE: 2,
} as const;
