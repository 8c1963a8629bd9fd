import type { EdgeInsets } from 'react-native-safe-area-context';

/** Padding that keeps a full-screen page drawn outside the navigator clear of the status and navigation bars. */
export function insetPadding(insets: EdgeInsets) {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
