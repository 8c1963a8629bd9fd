import { AccessibilityInfo, Platform } from 'react-native';

export interface ControlState {
  checked?: boolean;
  disabled?: boolean;
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

/**
 * A control's state for the screen reader, on the phone and in the preview: react-native-web drops
 * `accessibilityState`, so each field is given again as its ARIA attribute.
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

/** What a title needs to be a heading a reader can jump to (an `h1`… on the web). */
export const HEADING = { accessibilityRole: 'header' } as const;

/** An icon drawn inside a control or beside a text says nothing: its font character stays out of names. */
export const HIDDEN_FROM_READER =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

let liveRegion: HTMLElement | undefined;

function politeRegion(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  liveRegion = region;
  return region;
}

/**
 * Tells the screen reader of a change made in place (a sync ended, a save, a refusal), which no focus move
 * would reveal. On the web the text goes to a polite live region; emptied first so a repeat is read again.
 */
export function announce(message: string): void {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  if (typeof document === 'undefined') return;
  const region = politeRegion();
  region.textContent = '';
  requestAnimationFrame(() => {
    region.textContent = message;
  });
}
