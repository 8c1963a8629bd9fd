import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The routes of the root navigator: the public area and one per signed-in area. */
export type RootRouteName = 'Public' | 'Teacher' | 'Employee' | 'Student' | 'StrictoSensu';

export interface RootRoute {
  name: RootRouteName;
  params?: object;
}

/**
 * Replaces the whole navigation, from whatever navigator the caller sits in, with the single root route,
 * so going back cannot return to where the user was.
 */
export function resetRoot(navigation: NavigationProp<ParamListBase>, route: RootRoute): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
