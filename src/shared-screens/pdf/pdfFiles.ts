import { bundledScripts } from '@/platform/bundled-scripts';
import { documents } from '@/platform/documents';
import { files } from '@/platform/files';
import { sharing } from '@/platform/share';

import { buildViewerHtml, RENDERER_SCRIPT, RENDERER_WORKER } from './viewerPage';

const PDF_MIME = 'application/pdf';
const PDF_EXTENSION = /\.pdf$/i;

export const reportsFolder = () => `${files.cacheDirectory}reports/`;

/** A name safe as one path segment: ASCII letters, digits, "-" and "_", and its ".pdf" as written. */
export function sanitizePdfFileName(name: string): string {
  const extension = PDF_EXTENSION.exec(name)?.[0] ?? '.pdf';
  const stem = name.replace(PDF_EXTENSION, '');
  const safe = stem
    .normalize('NFD')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return safe + extension;
}

/** Writes the PDF's bytes into the reports folder under the sanitised name; resolves to its address. */
export async function writePdfBase64ToCache(base64: string, fileName: string): Promise<string> {
  const folder = reportsFolder();
  await files.ensureDirectory(folder);
  const path = folder + sanitizePdfFileName(fileName);
  await files.writeBase64(path, base64);
  return path;
}

/** The viewer page's address beside the PDF: ".pdf" becomes ".html"; a name without it gains ".html". */
export function viewerPagePath(pdfUri: string): string {
  return PDF_EXTENSION.test(pdfUri) ? pdfUri.replace(PDF_EXTENSION, '.html') : `${pdfUri}.html`;
}

const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

/** Writes the viewer page with the renderer beside it (an app update may bring another); resolves to the page. */
export async function writePdfViewerHtml(pdfUri: string): Promise<string> {
  const folder = folderOf(pdfUri);
  for (const script of [RENDERER_SCRIPT, RENDERER_WORKER] as const) {
    await files.writeText(folder + script, await bundledScripts.read(script));
  }
  const page = viewerPagePath(pdfUri);
  await files.writeText(page, buildViewerHtml(pdfUri.slice(pdfUri.lastIndexOf('/') + 1)));
  return page;
}

export async function sharePdf(uri: string, title: string): Promise<void> {
  if (!(await sharing.isAvailable())) throw new Error('Compartilhamento não disponível neste dispositivo.');
  await sharing.shareFile(uri, { mimeType: PDF_MIME, dialogTitle: title, uti: 'com.adobe.pdf' });
}

/** Saves a copy in a folder the user picks; false when the user granted none. */
export async function savePdfToDevice(uri: string, fileName: string): Promise<boolean> {
  const folder = await documents.requestFolder();
  if (!folder) return false;
  const base64 = await files.readBase64(uri);
  await documents.createWithBase64(folder, sanitizePdfFileName(fileName).replace(PDF_EXTENSION, ''), PDF_MIME, base64);
  return true;
}
