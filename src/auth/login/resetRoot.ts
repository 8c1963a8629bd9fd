import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { SignInRoute } from '../types';

type RootRoute = SignInRoute | { name: 'Public'; params?: undefined };

/** Replaces the whole navigation, from whatever navigator the caller sits in, with the single root route. */
export function resetRoot(navigation: NavigationProp<ParamListBase>, route: RootRoute): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
