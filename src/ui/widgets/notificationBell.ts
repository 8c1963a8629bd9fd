import { create } from 'zustand';

/**
 * Whether the header bell carries the unread mark. The kit cannot read a feature's store, so the
 * notifications feature writes this small registry and the header reads it.
 */
const useBellStore = create<{ hasUnread: boolean }>()(() => ({ hasUnread: false }));

export function setNotificationBellUnread(hasUnread: boolean): void {
  useBellStore.setState({ hasUnread });
}

export function useNotificationBellUnread(): boolean {
  return useBellStore((state) => state.hasUnread);
}
