import type { SplashScreen } from './types';

export type * from './types';

// The browser preview and Jest have no splash screen: its state is kept so tests can read it.
export type SplashState = 'shown' | 'held' | 'hidden';

let state: SplashState = 'shown';

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    if (state === 'shown') state = 'held';
  },
  async hide() {
    state = 'hidden';
  },
};

export const __getState = (): SplashState => state;

export function __reset(): void {
  state = 'shown';
}
