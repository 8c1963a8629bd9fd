import { readFileSync } from 'node:fs';

import { __reset as resetDocuments, __savedDocuments, __setFolderGranted } from '@/platform/documents';
import { __failNext, __listFiles, __reset as resetFiles, files } from '@/platform/files';
import { __reset as resetShare, __setSharingAvailable, __shared } from '@/platform/share';

import {
  sanitizePdfFileName,
  savePdfToDevice,
  sharePdf,
  viewerPagePath,
  writePdfBase64ToCache,
  writePdfViewerHtml,
} from './pdfFiles';

const PDF_BASE64 = Buffer.from('%PDF-1.4 amostra').toString('base64');

beforeEach(() => {
  resetFiles();
  resetDocuments();
  resetShare();
});

it.each([
  ['relatorio.pdf', 'relatorio.pdf'],
  ['declaracao-de-pagamento.pdf', 'declaracao-de-pagamento.pdf'],
  ['relatorio', 'relatorio.pdf'],
  ['Relatório Final.PDF', 'Relato_rio_Final.PDF'],
  ['a.b.pdf', 'a_b.pdf'],
  ['Extrato 01/2024.pdf', 'Extrato_01_2024.pdf'],
  ['../../shared_prefs/x.pdf', 'shared_prefs_x.pdf'],
  ['__a__b__.pdf', 'a_b.pdf'],
])('sanitizes %s as %s', (name, safe) => {
  expect(sanitizePdfFileName(name)).toBe(safe);
});

it('writes a report under "reports/", creating the folder, replacing one of the same name', async () => {
  const first = await writePdfBase64ToCache(PDF_BASE64, 'Extrato 01/2024.pdf');
  expect(first).toBe(`${files.cacheDirectory}reports/Extrato_01_2024.pdf`);
  await writePdfBase64ToCache(btoa('outro'), 'Extrato 01/2024.pdf');
  expect(__listFiles()).toEqual([first]);
  expect(await files.readBase64(first)).toBe(btoa('outro'));
});

it('lets a file-system failure reach the caller', async () => {
  __failNext('writeBase64');
  await expect(writePdfBase64ToCache(PDF_BASE64, 'x.pdf')).rejects.toThrow('writeBase64 failed');
});

it.each([
  ['memory://cache/reports/a.pdf', 'memory://cache/reports/a.html'],
  ['memory://cache/reports/A.PDF', 'memory://cache/reports/A.html'],
  // Replacing nothing would name the PDF itself, which the page would overwrite.
  ['memory://cache/reports/extrato', 'memory://cache/reports/extrato.html'],
])('names the viewer page of %s %s', (pdf, page) => {
  expect(viewerPagePath(pdf)).toBe(page);
});

it('writes the viewer page with the shipped renderer beside the PDF', async () => {
  const pdf = await writePdfBase64ToCache(PDF_BASE64, 'relatorio.pdf');
  const page = await writePdfViewerHtml(pdf);
  const folder = `${files.cacheDirectory}reports/`;
  expect(__listFiles()).toEqual([pdf, page, `${folder}pdf.min.js`, `${folder}pdf.worker.min.js`].sort());
  const text = (path: string) =>
    files.readBase64(path).then((base64) => Buffer.from(base64, 'base64').toString('utf8'));
  expect(await text(page)).toContain('"relatorio.pdf"');
  expect(await text(page)).not.toMatch(/https?:\/\//);
  expect(await text(`${folder}pdf.min.js`)).toBe(readFileSync(require.resolve('pdfjs-dist/build/pdf.min.js'), 'utf8'));
});

describe('saving', () => {
  it('creates a PDF document named without its extension', async () => {
    const pdf = await writePdfBase64ToCache(PDF_BASE64, 'declaracao-de-pagamento.pdf');
    await expect(savePdfToDevice(pdf, 'declaracao-de-pagamento.pdf')).resolves.toBe(true);
    expect(__savedDocuments()).toEqual([
      {
        folder: expect.any(String),
        name: 'declaracao-de-pagamento.pdf',
        mimeType: 'application/pdf',
        base64: PDF_BASE64,
      },
    ]);
  });

  it('saves nothing when no folder is granted', async () => {
    __setFolderGranted(false);
    const pdf = await writePdfBase64ToCache(PDF_BASE64, 'relatorio.pdf');
    await expect(savePdfToDevice(pdf, 'relatorio.pdf')).resolves.toBe(false);
    expect(__savedDocuments()).toEqual([]);
  });
});

describe('sharing', () => {
  it('opens the share sheet for a PDF', async () => {
    await sharePdf('memory://cache/reports/a.pdf', 'Declaração');
    expect(__shared()).toEqual([
      {
        uri: 'memory://cache/reports/a.pdf',
        options: { mimeType: 'application/pdf', dialogTitle: 'Declaração', uti: 'com.adobe.pdf' },
      },
    ]);
  });

  it('fails with its own text without sharing on the device', async () => {
    __setSharingAvailable(false);
    await expect(sharePdf('memory://cache/reports/a.pdf', 'x')).rejects.toThrow(
      'Compartilhamento não disponível neste dispositivo.',
    );
  });
});
