import type { ReactNode } from 'react';

import { ListItem } from '@/ui';

import { MenuSection } from './styles';

export interface MenuEntry {
  key: string;
  title: string;
  icon: ReactNode;
  onPress: () => void;
}

/** A profile menu's entries in order; `false` stands for an entry this user is not offered. */
export function MenuEntries({ entries }: { entries: (MenuEntry | false)[] }) {
  return (
    <MenuSection>
      {entries
        .filter((entry): entry is MenuEntry => entry !== false)
        .map((entry) => (
          <ListItem key={entry.key} icon={entry.icon} title={entry.title} onPress={entry.onPress} />
        ))}
    </MenuSection>
  );
}
