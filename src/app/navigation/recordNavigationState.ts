import { createLogger, leaveBreadcrumb, reportError } from '@/core/reporting';

const log = createLogger('Navigation');

/** A navigation state as the container hands it over; nested states may be partial. */
export interface RecordedState {
  index?: number;
  routes?: readonly { name?: string; state?: RecordedState }[];
}

const STATE_EXCERPT_LENGTH = 500;

/** The focused route, descending through nested navigators; "unknown" where a level has no answer. */
export function findActiveRoute(state: RecordedState): string {
  let level: RecordedState | undefined = state;
  let name = 'unknown';
  while (level) {
    if (!Array.isArray(level.routes)) return 'unknown';
    const route: { name?: string; state?: RecordedState } | undefined = level.routes[level.index ?? 0];
    if (!route?.name) return 'unknown';
    name = route.name;
    level = route.state;
  }
  return name;
}

/** Every navigation state as a breadcrumb; a missing state or an empty stack means a blank screen is near. */
export function recordNavigationState(state: RecordedState | undefined): void {
  if (!state) {
    log.warn('Estado de navegação é undefined — possível tela preta');
    reportError(new Error('Navigation state is undefined'), 'NavigationContainer_onStateChange', 'error', {
      navigation: { state: 'undefined' },
    });
    return;
  }
  const activeRoute = findActiveRoute(state);
  const routeCount = state.routes?.length ?? 0;
  leaveBreadcrumb(`Nav: ${activeRoute} (${routeCount} rotas)`, 'navigation', {
    activeRoute,
    routeCount,
    stateIndex: state.index,
  });
  if (routeCount === 0) {
    log.error('Stack de rotas vazia — tela preta iminente');
    reportError(new Error('Navigation stack is empty'), 'NavigationContainer_emptyStack', 'error', {
      navigation: { state: JSON.stringify(state).slice(0, STATE_EXCERPT_LENGTH) },
    });
  }
}
