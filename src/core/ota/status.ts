import { create } from 'zustand';

export type OTAStatus = 'idle' | 'checking' | 'downloading' | 'ready' | 'error';

/** While busy the root keeps navigation and in-app messages unmounted and shows the update overlay. */
export const isOTABusy = (status: OTAStatus): boolean =>
  status === 'checking' || status === 'downloading' || status === 'ready';

interface OTAStatusState {
  status: OTAStatus;
  setStatus: (status: OTAStatus) => void;
}

/** The update flow's status for code outside the root; in memory only. */
export const useOTAStatusStore = create<OTAStatusState>()((set) => ({
  status: 'idle',
  setStatus: (status) => set({ status }),
}));
