// The viewer page: PDF.js, shipped with the app and written beside the page, draws every page of the PDF
// beside it. Kept free of app imports so the same text runs in the browser tests.

export const RENDERER_SCRIPT = 'pdf.min.js';
export const RENDERER_WORKER = 'pdf.worker.min.js';

export const RENDER_OK = 'render-ok';
export const RENDER_ERROR = 'render-error';

/** The viewer page for the PDF named `pdfFileName` in the same folder. */
export function buildViewerHtml(pdfFileName: string): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=4.0">
<style>
  html, body { margin: 0; padding: 0; background: #52525b; }
  #pages { display: flex; flex-direction: column; align-items: center; gap: 12px; padding: 12px; }
  #pages canvas { width: 100%; max-width: 900px; height: auto; background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.35); }
  #error { display: none; color: #fff; font-family: sans-serif; text-align: center; margin: 24px; }
</style>
</head>
<body>
<div id="pages"></div>
<div id="error">Não foi possível exibir o relatório aqui.<br>Use a opção de salvar ou compartilhar.</div>
<script src=${JSON.stringify(RENDERER_SCRIPT)}></script>
<script>
(function () {
  var PDF_FILE = ${JSON.stringify(pdfFileName)};
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
  }
  function fail() {
    document.getElementById('pages').style.display = 'none';
    document.getElementById('error').style.display = 'block';
    post(${JSON.stringify(RENDER_ERROR)});
  }
  async function render() {
    var renderer = window.pdfjsLib;
    if (!renderer) return fail();
    renderer.GlobalWorkerOptions.workerSrc = ${JSON.stringify(RENDERER_WORKER)};
    try {
      var pdf = await renderer.getDocument(PDF_FILE).promise;
      var scale = Math.min(2, 1.5 * (window.devicePixelRatio || 1));
      var container = document.getElementById('pages');
      for (var number = 1; number <= pdf.numPages; number++) {
        var page = await pdf.getPage(number);
        var viewport = page.getViewport({ scale: scale });
        var canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        container.appendChild(canvas);
        await page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport }).promise;
      }
      post(${JSON.stringify(RENDER_OK)});
    } catch (error) {
      fail();
    }
  }
  window.addEventListener('load', render);
})();
</script>
</body>
</html>
`;
}
