import { useState } from 'react';

import { useTeacherStore } from '@/auth';
import { useAboutStore, useNewsStore } from '@/public';

/** Opens once the about, news and teacher stores have read their saved state, in whatever order; never closes. */
export function useLoadStore(): { storeLoaded: boolean } {
  const aboutHydrated = useAboutStore((state) => state.isHydrated);
  const newsHydrated = useNewsStore((state) => state.isHydrated);
  const teacherHydrated = useTeacherStore((state) => state.isHydrated);
  const allHydrated = aboutHydrated && newsHydrated && teacherHydrated;
  const [storeLoaded, setStoreLoaded] = useState(allHydrated);
  if (allHydrated && !storeLoaded) setStoreLoaded(true);

  return { storeLoaded };
}
