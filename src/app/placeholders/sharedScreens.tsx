import type { ChatbotParams, FacialRecognitionParams, PdfViewerParams, WebViewParams } from '@/core/navigation';
import { placeholderScreen } from './PlaceholderScreen';

export const WebViewScreen = placeholderScreen<WebViewParams>('Webview');
export const ChatbotScreen = placeholderScreen<ChatbotParams>('Assistente Virtual');
export const FacialRecognitionScreen = placeholderScreen<FacialRecognitionParams>('Reconhecimento Facial');
export const PdfViewerScreen = placeholderScreen<PdfViewerParams>('Relatório');
