import { InAppMessagesOverlay } from './InAppMessagesOverlay';
import { useInAppMessages } from './useInAppMessages';

/** Mounted by the root beside the navigation; shows the current user's messages while there are any. */
export function InAppMessagesContainer() {
  const { messages, dismiss } = useInAppMessages();
  return messages.length > 0 ? <InAppMessagesOverlay messages={messages} onClose={dismiss} /> : null;
}
