/*
 * Connects the shared phone modal to the app's state: visibility comes from the prompt store, the
 * starting number from the persisted chatbot store, and the modal's three outcomes settle the
 * promise that `ChatbotPrompt.request` handed out.
 */
import { ChatbotPrompt } from './ChatbotPrompt';
import { PhoneRequestModal } from './PhoneRequestModal';
import { useChatbotDocument, useChatbotPromptStore, useChatbotStore } from './stores';

/** The app's one phone prompt, mounted at the root; `ChatbotPrompt` drives it. */
export function ChatbotPhonePrompt() {
  const visible = useChatbotPromptStore((state) => state.visible);
  const phone = useChatbotStore((state) => state.phone);
  const setPhone = useChatbotStore((state) => state.setPhone);
  const document = useChatbotDocument();
  return (
    <PhoneRequestModal
      visible={visible}
      identified={document !== undefined}
      initialPhone={phone}
      onConfirm={(digits) => {
        // Stored before the promise settles, so code awaiting the prompt already finds the new
        // number in the store.
        setPhone(digits);
        ChatbotPrompt.confirm(digits);
      }}
      onSkip={ChatbotPrompt.skip}
      onDismiss={ChatbotPrompt.cancel}
    />
  );
}
