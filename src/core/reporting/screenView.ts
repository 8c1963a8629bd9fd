import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { analytics, type ScreenViewParams } from '@/platform/analytics';

import { createLogger } from './logger';
import { trackNavigation } from './reporting';

const log = createLogger('Analytics');

/** Sends one screen view; a failure is only logged and never reaches the screen. */
export async function sendScreenView(params: ScreenViewParams): Promise<void> {
  try {
    await analytics.logScreenView(params);
    log.debug('Screen view sent', params);
  } catch (error) {
    log.warn('Screen view failed', { ...params, error });
  }
}

/** One screen view when the screen mounts; later changes of the params are not sent. */
export function useScreenTracking(params: ScreenViewParams): void {
  const mounted = useRef(params);
  useEffect(() => {
    void sendScreenView(mounted.current);
  }, []);
}

/**
 * One screen view and one navigation breadcrumb per focus, and again when the route or the screen name
 * changes while focused (a title that arrives after the first drawing is sent under its own name).
 */
export function useScreenViewOnFocus(routeName: string, screenName: string): void {
  useFocusEffect(
    useCallback(() => {
      void sendScreenView({ screen_name: screenName, screen_class: routeName });
      trackNavigation(screenName, routeName);
    }, [routeName, screenName]),
  );
}
