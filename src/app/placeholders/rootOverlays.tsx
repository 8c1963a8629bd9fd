// Root overlays still to be built; neither has anything to show yet.

/** The chatbot's phone prompt: no launcher can open it yet. */
export function ChatbotPhonePrompt() {
  return null;
}

/** The in-app messages: none are fetched yet. */
export function InAppMessagesContainer() {
  return null;
}
