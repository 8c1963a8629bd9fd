export {
  buildAdaptScript,
  choosePage,
  LoadingVeil,
  PAGE_LOAD_FAILED,
  PAGE_LOAD_TIMEOUT_MS,
  PageLoadFailure,
  usePageLoad,
  WebViewScreen,
  type PageLoad,
  type PageLoadStatus,
} from './web-view';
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
export { ConfigScreen, registerLessonTools, type LessonTools } from './settings';
export { SystemAboutScreen } from './device-info';
export { HelpScreen, type HelpParams } from './help';
export { CredentialsScreen, type CredentialsParams } from './credentials';
export * from './person-card';
export * from './cpa';
export * from './home-cards';
export * from './menu';
export * from './support';
export { compressImage, CustomCameraScreen, mib, SIZE_LIMIT } from './camera';
