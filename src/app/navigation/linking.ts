/** The scheme of the app's deep links; paths come from the route names. */
export const DEEP_LINK_PREFIX = 'orvel-nerim://';

export const LINKING = { prefixes: [DEEP_LINK_PREFIX], enabled: 'auto' as const };

// The route table gives each route its link: `null` keeps a route out of reach from outside the app (its
// parameters would come unchecked from the link, or it needs a session); these check the ones let in.

/** Accepts a link's parameter only when it is one of `allowed`; anything else becomes `fallback`. */
export const oneOf =
  <T extends string>(allowed: readonly T[], fallback?: T) =>
  (value: string): T | undefined =>
    (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
