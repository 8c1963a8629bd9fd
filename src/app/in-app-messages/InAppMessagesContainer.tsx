import { useInAppMessages } from '@/core/in-app-messages';

import { InAppMessagesOverlay } from './InAppMessagesOverlay';
import { useCurrentUserContext } from './userContext';

/** Mounted by the root beside the navigation; shows the current user's messages while there are any. */
export function InAppMessagesContainer() {
  const { messages, dismiss } = useInAppMessages(useCurrentUserContext());
  return messages.length > 0 ? <InAppMessagesOverlay messages={messages} onClose={dismiss} /> : null;
}
