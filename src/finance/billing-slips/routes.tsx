import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { StudentBillingSlipDetailScreen } from './StudentBillingSlipDetailScreen';
import { StudentBillingSlipScreen } from './StudentBillingSlipScreen';

const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The billing-slip routes: the open instalments (`Index`) and one slip (`Detail`). */
export const billingSlipScreens = {
  Index: {
    screen: StudentBillingSlipScreen,
    options: { title: 'Aluno > Menu > Boletos', ...FROM_BOTTOM },
  },
  Detail: {
    screen: StudentBillingSlipDetailScreen,
    options: { title: 'Aluno > Menu > Boletos > Emissão', ...FROM_BOTTOM },
    // A slip's numbers never come from outside the app.
    linking: null,
  },
};

// The routes that take the whole screen: the billing-slip stack (under the finance menu's and the graduate
// home's names) and the negotiation, summary included.
const FULL_SCREEN_ROUTES = new Set(['BillingSlip', 'Boletos', 'Negotiation']);

type AnyRoute = Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'> & {
  state?: { index?: number; routes: readonly AnyRoute[] };
};

function focusedNames(route: AnyRoute): string[] {
  const names = [route.name];
  if (route.state) {
    const next = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    return next ? [...names, ...focusedNames(next)] : names;
  }
  // Before a nested stack draws, the way down is still in the parameters.
  let params = route.params as { screen?: unknown; params?: unknown } | undefined;
  while (typeof params?.screen === 'string') {
    names.push(params.screen);
    params = params.params as typeof params;
  }
  return names;
}

/**
 * Whether the tab `route` shows a billing-slip or negotiation screen, during which the area's tab bar is hidden. The
 * options' route carries no nested state, so the way down is read from the tab navigator's own state.
 */
export function financeHidesTabBar({
  route,
  navigation,
}: {
  route: Pick<AnyRoute, 'key' | 'name' | 'params'>;
  navigation: { getState: () => { routes: readonly unknown[] } };
}): boolean {
  const held = navigation.getState().routes.find((item) => (item as AnyRoute).key === route.key) as
    AnyRoute | undefined;
  return focusedNames(held ?? route).some((name) => FULL_SCREEN_ROUTES.has(name));
}
