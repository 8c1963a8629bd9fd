/*
 * Checks how the focused route is found in nested states and what `recordNavigationState` leaves
 * behind for a normal, a missing and an empty state. Three outputs are observed: breadcrumbs,
 * reports and log lines, the last caught by a sink that the hooks install and remove around each
 * test.
 */
import { __setLogSink } from '@/core/reporting';
import { __getBreadcrumbs, __getReports, __reset } from '@/platform/error-reporting';

import { findActiveRoute, recordNavigationState, type RecordedState } from './recordNavigationState';

/**
 * Log lines of the current test as "level text"; replaced before each test, since the sink pushes
 * into whichever array the variable holds.
 */
let logged: string[];

// The exact list comparisons below count on starting from no breadcrumbs, reports or lines.
beforeEach(() => {
  __reset();
  logged = [];
  __setLogSink((level, line) => logged.push(`${level} ${line}`));
});

afterEach(() => __setLogSink(null));

describe('findActiveRoute', () => {
  // In the first case index 1 picks `Public` and its index 3 picks `Units`; the two empty routes
  // only fill the positions before it and are never read.
  it.each<[string, RecordedState, string]>([
    [
      'the focused leaf of nested navigators',
      {
        index: 1,
        routes: [
          { name: 'Common' },
          { name: 'Public', state: { index: 3, routes: [{ name: 'Home' }, {}, {}, { name: 'Units' }] } },
        ],
      },
      'Units',
    ],
    ['index 0 when a level has none', { routes: [{ name: 'Public', state: { routes: [{ name: 'Home' }] } }] }, 'Home'],
    ['the holder of a nested navigator that has no state yet', { index: 0, routes: [{ name: 'Teacher' }] }, 'Teacher'],
    ['"unknown" for a level without a route list', { index: 0, routes: [{ name: 'Public', state: {} }] }, 'unknown'],
    ['"unknown" for a route without a name', { index: 0, routes: [{}] }, 'unknown'],
  ])('gives %s', (_case, state, expected) => {
    expect(findActiveRoute(state)).toBe(expected);
  });
});

// The name comes from the deepest focused route, `Config`, while the count 2 and index 1 describe
// the root, not the nested list of one.
it('leaves the breadcrumb "Nav: <route> (<n> rotas)" with the root level’s count and index', () => {
  recordNavigationState({
    index: 1,
    routes: [{ name: 'Public' }, { name: 'Common', state: { index: 0, routes: [{ name: 'Config' }] } }],
  });
  expect(__getBreadcrumbs()).toEqual([
    {
      message: 'Nav: Config (2 rotas)',
      type: 'navigation',
      metadata: { activeRoute: 'Config', routeCount: 2, stateIndex: 1 },
    },
  ]);
  // A stack with routes must not be reported.
  expect(__getReports()).toEqual([]);
});

// A missing state returns early, which is why no breadcrumb is expected beside the report and the
// warning.
it('reports a missing state and leaves no breadcrumb', () => {
  recordNavigationState(undefined);
  expect(__getBreadcrumbs()).toEqual([]);
  expect(__getReports()).toEqual([
    expect.objectContaining({
      context: 'NavigationContainer_onStateChange',
      severity: 'error',
      errorMessage: 'Navigation state is undefined',
      metadata: { navigation: { state: 'undefined' } },
    }),
  ]);
  expect(logged).toEqual(['warn [Navigation] Estado de navegação é undefined — possível tela preta']);
});

// Unlike a missing state, an empty stack still leaves its breadcrumb, with "unknown" as the route,
// before the report.
it('reports an empty stack with the first 500 characters of its JSON text', () => {
  const state = { index: 0, routes: [], key: 'k'.repeat(600) };
  recordNavigationState(state);
  expect(__getBreadcrumbs().map((crumb) => crumb.message)).toEqual(['Nav: unknown (0 rotas)']);
  const [report] = __getReports();
  expect(report).toMatchObject({
    context: 'NavigationContainer_emptyStack',
    severity: 'error',
    errorMessage: 'Navigation stack is empty',
  });
  expect(report.metadata.navigation).toEqual({ state: JSON.stringify(state).slice(0, 500) });
  // Guards the test itself: the 600-character key makes the JSON longer than the limit, so the
  // comparison above really proves a cut.
  expect(JSON.stringify(state).length).toBeGreaterThan(500);
});
