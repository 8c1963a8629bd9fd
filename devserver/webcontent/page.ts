// The one look of the pages the stand-in serves in place of the university's: a title band, a short line of
// what the page is, and what the page holds, readable on a phone.

export interface PageContent {
  title: string;
  /** One short line of what the page is. */
  lead: string;
  /** Markup after the lead, as it is. */
  body?: string;
  /** A script run at the end of the body, as it is. */
  script?: string;
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const STYLE = `
  *, *::before, *::after { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body {
    margin: 0;
    font-family: system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif;
    font-size: 16px;
    line-height: 1.5;
    color: #1d2b36;
    background: #f3f6f8;
    overflow-wrap: anywhere;
  }
  header { background: #00537e; color: #fff; padding: 16px 20px; }
  header p { margin: 0; font-size: 13px; letter-spacing: 0.04em; text-transform: uppercase; }
  h1 { margin: 4px 0 0; font-size: 22px; line-height: 1.3; }
  main { max-width: 480px; margin: 16px max(12px, calc((100% - 480px) / 2)); padding: 20px; background: #fff; border-radius: 12px; }
  main > p:first-child { margin-top: 0; }
  button {
    min-height: 44px;
    padding: 10px 20px;
    border: none;
    border-radius: 8px;
    background: #00537e;
    color: #fff;
    font: inherit;
    font-weight: 600;
  }
  label { display: flex; align-items: center; gap: 8px; min-height: 44px; }
  input[type='radio'] { width: 22px; height: 22px; margin: 0; }
  .escuro body { color: #e8eef2; background: #12181d; }
  .escuro main { background: #1e262d; }
`;

/** A full HTML page in the one look. */
export function standInPage({ title, lead, body = '', script }: PageContent): string {
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>${STYLE}</style>
  </head>
  <body>
    <header>
      <p>Orvel Nerim</p>
      <h1>${escapeHtml(title)}</h1>
    </header>
    <main>
      <p>${escapeHtml(lead)}</p>
      ${body}
    </main>
    ${script ? `<script>${script}</script>` : ''}
  </body>
</html>
`;
}
