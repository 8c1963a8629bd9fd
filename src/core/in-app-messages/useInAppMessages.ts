import { useCallback, useEffect, useRef, useState } from 'react';

import { useStartupFlowStore } from '@/core/startup';
import { useResolve } from '@/core/container';

import { CHECK_DELAY_MS } from './constants';
import { InAppMessagesService } from './InAppMessagesService';
import type { InAppMessage, UserContext } from './types';

const resolveStartupPrompt = () => useStartupFlowStore.getState().setInAppMessagesResolved(true);

/**
 * The messages for the signed-in user, fetched a moment after `context` becomes known; the caller
 * knows the session and passes its context (null when nobody with messages is signed in).
 */
export function useInAppMessages(context: UserContext | null): { messages: InAppMessage[]; dismiss: () => void } {
  const service = useResolve(InAppMessagesService);
  const [messages, setMessages] = useState<InAppMessage[]>([]);
  // Lives with the mounted hook: a remount fetches again for the current context.
  const lastKey = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelPending = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    if (!context) {
      lastKey.current = null;
      cancelPending();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- sign-out takes the last user's messages away at once
      setMessages([]);
      useStartupFlowStore.getState().resetStartupFlow();
      return;
    }
    const key = `${context.profile}:${context.origin}`;
    // A refresh of the same user's session data starts nothing.
    if (key === lastKey.current) return;
    lastKey.current = key;
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      service.getMessagesToShow(context).then(
        (answer) => {
          // The user signed out, or another signed in, while the answer was on its way.
          if (lastKey.current !== key) return;
          setMessages(answer);
          if (answer.length === 0) resolveStartupPrompt();
        },
        () => {
          if (lastKey.current === key) resolveStartupPrompt();
        },
      );
    }, CHECK_DELAY_MS);
  }, [context, service]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      lastKey.current = null;
    },
    [],
  );

  const dismiss = useCallback(() => {
    setMessages([]);
    resolveStartupPrompt();
  }, []);

  return { messages, dismiss };
}
