import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/** Whether the device has a network connection: null until the service answers, or when it cannot tell. */
export function useNetInfo(): { isConnected: boolean | null } {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = connectivity.subscribe((state) => setIsConnected(state.isConnected));
    connectivity.fetch().then((state) => {
      if (mounted) setIsConnected(state.isConnected);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return { isConnected };
}
