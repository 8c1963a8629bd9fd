import { create } from 'zustand';

interface StartupFlowState {
  /** The current user's in-app messages were shown and closed, or there were none. */
  inAppMessagesResolved: boolean;
  /** The student surveys gate has nothing (more) to show. */
  surveysResolved: boolean;
  setInAppMessagesResolved: (resolved: boolean) => void;
  setSurveysResolved: (resolved: boolean) => void;
  resetStartupFlow: () => void;
}

/** Orders the prompts of the signed-in homes: in-app messages, then surveys, then the questionnaire. In memory only. */
export const useStartupFlowStore = create<StartupFlowState>()((set) => ({
  inAppMessagesResolved: false,
  surveysResolved: false,
  setInAppMessagesResolved: (inAppMessagesResolved) => set({ inAppMessagesResolved }),
  setSurveysResolved: (surveysResolved) => set({ surveysResolved }),
  resetStartupFlow: () => set({ inAppMessagesResolved: false, surveysResolved: false }),
}));
