import { useState } from 'react';

import { useTeacherStore } from '@/auth';
// The stores' own modules: the public feature's index would bring its HTML renderer into the first load.
import { useAboutStore } from '@/public/about/useAboutStore';
import { useNewsStore } from '@/public/news/useNewsStore';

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
