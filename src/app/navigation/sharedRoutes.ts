import { screenModules } from './screenModules';
import { splitScreen } from './splitScreen';

// The shared screens, registered by `Common` and again by each area's stack under the same names, so a
// shared screen opened from an area stays inside it. None opens from a deep link: their parameters
// (addresses, HTML, callbacks, tokens) would come unchecked from outside the app.
const SHARED_ROUTES = {
  Config: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.ConfigScreen),
    options: { title: 'Configurações' },
    linking: null,
  },
  System: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.SystemAboutScreen),
    options: { title: 'Configurações do Dispositivo' },
    linking: null,
  },
  News: {
    screen: splitScreen(screenModules.news, (m) => m.NewsViewerScreen),
    options: { title: 'Notícias > Visualizar' },
    linking: null,
  },
  WebView: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.WebViewScreen),
    options: { title: 'Webview' },
    linking: null,
  },
  Chatbot: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.ChatbotScreen),
    options: { title: 'Assistente Virtual' },
    linking: null,
  },
  CustomCamera: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.CustomCameraScreen),
    options: { title: 'Câmera', presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
    linking: null,
  },
  FacialRecognition: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.FacialRecognitionScreen),
    options: { title: 'Reconhecimento Facial' },
    linking: null,
  },
  PdfViewer: {
    screen: splitScreen(screenModules.sharedScreens, (m) => m.PdfViewerScreen),
    options: { title: 'Relatório' },
    linking: null,
  },
} as const;

type SharedRoutes = typeof SHARED_ROUTES;

/** The shared routes `names`, for a stack's screens. */
export function sharedRoutes<Name extends keyof SharedRoutes>(...names: Name[]): Pick<SharedRoutes, Name> {
  return Object.fromEntries(names.map((name) => [name, SHARED_ROUTES[name]])) as Pick<SharedRoutes, Name>;
}
