// A root overlay still to be built; it has nothing to show yet.

/** The chatbot's phone prompt: no launcher can open it yet. */
export function ChatbotPhonePrompt() {
  return null;
}
