// The viewer's page: the server's body with a phone viewport and the app's reading style. The web-view
// seam runs no scripts, so both go into the page text instead of being injected after it loads.
const FONT_IMPORT = 'https://fonts.googleapis.com/css2?family=Montserrat:wght@300;400;700&display=swap';

export const NEWS_PAGE_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>@import url('${FONT_IMPORT}');` +
  // Important: the reading style wins over the body's own, inline styles included.
  "body { font-family: 'Montserrat', sans-serif !important; font-size: 16px !important; color: #333 !important; }" +
  '</style>';

/** `html` with the viewport and the reading style last in its head (a head of their own for a fragment). */
export function buildNewsPage(html: string): string {
  const headEnd = html.search(/<\/head\s*>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + NEWS_PAGE_HEAD + html.slice(headEnd);
  return `<head>${NEWS_PAGE_HEAD}</head>${html}`;
}
