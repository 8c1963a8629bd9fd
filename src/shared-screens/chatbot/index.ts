export { ChatbotPhonePrompt } from './ChatbotPhonePrompt';
export { ChatbotScreen } from './ChatbotScreen';
export { CHATBOT_TITLE } from './constants';
export { chatbotStorage, useChatbotStore } from './stores';
export { useChatbotLauncher } from './useChatbotLauncher';
