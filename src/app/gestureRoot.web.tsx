import { View, type ViewProps } from 'react-native';

/**
 * The browser's root: no screen draws the gesture library's handlers, whose root is a plain view here
 * anyway, so the library stays out of the first load.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
