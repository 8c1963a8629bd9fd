export { PdfViewerScreen } from './PdfViewerScreen';
export { sanitizePdfFileName, savePdfToDevice, sharePdf, writePdfBase64ToCache, writePdfViewerHtml } from './pdfFiles';
export { buildViewerHtml } from './viewerPage';
