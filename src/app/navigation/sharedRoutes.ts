/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn (lazyScreen) */
import { lazyScreen } from '@/core/navigation';
import type { NewsViewerScreen } from '@/public';
import type {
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
  Config: {
    screen: lazyScreen<typeof ConfigScreen>(() => require('@/shared-screens').ConfigScreen),
    options: { title: 'Configurações' },
    linking: null,
  },
  System: {
    screen: lazyScreen<typeof SystemAboutScreen>(() => require('@/shared-screens').SystemAboutScreen),
    options: { title: 'Configurações do Dispositivo' },
    linking: null,
  },
  News: {
    screen: lazyScreen<typeof NewsViewerScreen>(() => require('@/public').NewsViewerScreen),
    options: { title: 'Notícias > Visualizar' },
    linking: null,
  },
  WebView: {
    screen: lazyScreen<typeof WebViewScreen>(() => require('@/shared-screens').WebViewScreen),
    options: { title: 'Webview' },
    linking: null,
  },
  Chatbot: {
    screen: lazyScreen<typeof ChatbotScreen>(() => require('@/shared-screens').ChatbotScreen),
    options: { title: 'Assistente Virtual' },
    linking: null,
  },
  CustomCamera: {
    screen: lazyScreen<typeof CustomCameraScreen>(() => require('@/shared-screens').CustomCameraScreen),
    options: { title: 'Câmera', presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
    linking: null,
  },
  FacialRecognition: {
    screen: lazyScreen<typeof FacialRecognitionScreen>(() => require('@/shared-screens').FacialRecognitionScreen),
    options: { title: 'Reconhecimento Facial' },
    linking: null,
  },
  PdfViewer: {
    screen: lazyScreen<typeof PdfViewerScreen>(() => require('@/shared-screens').PdfViewerScreen),
    options: { title: 'Relatório' },
    linking: null,
  },
} as const;

type SharedRoutes = typeof SHARED_ROUTES;

/** The shared routes `names`, for a stack's screens. */
export function sharedRoutes<Name extends keyof SharedRoutes>(...names: Name[]): Pick<SharedRoutes, Name> {
  return Object.fromEntries(names.map((name) => [name, SHARED_ROUTES[name]])) as Pick<SharedRoutes, Name>;
}
