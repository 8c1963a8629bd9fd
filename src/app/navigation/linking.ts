import { getPathFromState } from '@react-navigation/native';

/** The scheme of the app's deep links; paths come from the route names. */
export const DEEP_LINK_PREFIX = 'orvel-nerim://';

/** The address of a fresh start: the public home, which moves a stored session into its area. */
export const START_PATH = '/';

type PathOptions = Parameters<typeof getPathFromState>[1];
type State = Parameters<typeof getPathFromState>[0];
/** What the path table says of a route: its path, or its nested routes' paths. */
type ScreenLinks = { [name: string]: string | { screens?: ScreenLinks } | undefined };

/** Whether every route on the focused way down `state` has a link of its own in `screens`. */
function isLinked(state: State, screens: ScreenLinks | undefined): boolean {
  const route = state.routes[state.index ?? 0];
  if (!route) return false;
  const config = screens?.[route.name];
  if (config === undefined) return false;
  if (!route.state) return true;
  return typeof config === 'object' && isLinked(route.state, config.screens);
}

/**
 * A route that opens from no link writes the address of a fresh start, not its own name and
 * parameters (a record or an HTML body would land in the address, and a reload would meet the
 * not-found page); the browser's history still holds the way back in memory.
 */
export function pathFromState(state: State, options?: PathOptions): string {
  return isLinked(state, options?.screens) ? getPathFromState(state, options) : START_PATH;
}

export const LINKING = { prefixes: [DEEP_LINK_PREFIX], enabled: 'auto' as const, getPathFromState: pathFromState };

// The route table gives each route its link: `null` keeps a route out of reach from outside the app (its
// parameters would come unchecked from the link, or it needs a session); these check the ones let in.

/** Accepts a link's parameter only when it is one of `allowed`; anything else becomes `fallback`. */
export const oneOf =
  <T extends string>(allowed: readonly T[], fallback?: T) =>
  (value: string): T | undefined =>
    (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
