export { buildAdaptScript, LoadingVeil, WebViewScreen } from './web-view';
export {
  buildViewerHtml,
  PdfViewerScreen,
  sanitizePdfFileName,
  savePdfToDevice,
  sharePdf,
  writePdfBase64ToCache,
  writePdfViewerHtml,
} from './pdf';
export {
  ChatbotPhonePrompt,
  ChatbotScreen,
  CHATBOT_TITLE,
  chatbotStorage,
  useChatbotLauncher,
  useChatbotStore,
} from './chatbot';
export { FacialRecognitionScreen, useFacialRecognitionLauncher } from './facial-recognition';
