import { NewsViewerScreen } from '@/public';
import {
  ChatbotScreen,
  ConfigScreen,
  CustomCameraScreen,
  FacialRecognitionScreen,
  PdfViewerScreen,
  SystemAboutScreen,
  WebViewScreen,
} from '@/shared-screens';

// The shared screens, registered by `Common` and again by each area's stack under the same names, so a
// shared screen opened from an area stays inside it. None opens from a deep link: their parameters
// (addresses, HTML, callbacks, tokens) would come unchecked from outside the app.
const SHARED_ROUTES = {
  Config: { screen: ConfigScreen, options: { title: 'Configurações' }, linking: null },
  System: { screen: SystemAboutScreen, options: { title: 'Configurações do Dispositivo' }, linking: null },
  News: { screen: NewsViewerScreen, options: { title: 'Notícias > Visualizar' }, linking: null },
  WebView: { screen: WebViewScreen, options: { title: 'Webview' }, linking: null },
  Chatbot: { screen: ChatbotScreen, options: { title: 'Assistente Virtual' }, linking: null },
  CustomCamera: {
    screen: CustomCameraScreen,
    options: { title: 'Câmera', presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
    linking: null,
  },
  FacialRecognition: { screen: FacialRecognitionScreen, options: { title: 'Reconhecimento Facial' }, linking: null },
  PdfViewer: { screen: PdfViewerScreen, options: { title: 'Relatório' }, linking: null },
} as const;

type SharedRoutes = typeof SHARED_ROUTES;

/** The shared routes `names`, for a stack's screens. */
export function sharedRoutes<Name extends keyof SharedRoutes>(...names: Name[]): Pick<SharedRoutes, Name> {
  return Object.fromEntries(names.map((name) => [name, SHARED_ROUTES[name]])) as Pick<SharedRoutes, Name>;
}
