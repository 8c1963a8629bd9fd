import { useChatbotPromptStore } from './stores';

/** null: open nothing; {}: open without a phone; { phone }: open with it. */
export type ChatbotPromptResult = { phone?: string } | null;

let pending: ((result: ChatbotPromptResult) => void) | undefined;

function settle(result: ChatbotPromptResult): void {
  useChatbotPromptStore.getState().setVisible(false);
  const resolve = pending;
  pending = undefined;
  resolve?.(result);
}

/** The one phone prompt of the app: a newer request resolves the older one with null. */
export const ChatbotPrompt = {
  request(): Promise<ChatbotPromptResult> {
    if (pending) {
      const older = pending;
      pending = undefined;
      older(null);
    }
    useChatbotPromptStore.getState().setVisible(true);
    return new Promise((resolve) => {
      pending = resolve;
    });
  },
  confirm: (phone: string) => settle({ phone }),
  skip: () => settle({}),
  cancel: () => settle(null),
};
