// Web content shown inside the app: sample files and pages, and the facial-capture vendor's token call
// and capture page.
import type { Answer } from '../answers';
import type { Route } from '../routes';
import { developSettings } from '../settings';
import { SAMPLE_USERS } from '../data';
import { CAPTURE_PAGE_HTML, PRINT_PAGE_HTML, UNIVERSITY_PAGES, UNIVERSITY_ROOT } from './pages';
import { standInPage } from './page';

/**
 * Each path routed below starts with one of these, so a page added elsewhere needs its root here.
 * The closing slash keeps `/brasmobi/` from also matching the gateway's paths.
 */
export const WEBCONTENT_ROOTS = ['/webcontent/', '/brasmobi-gateway/', '/brasmobi/', '/fontes/', UNIVERSITY_ROOT];

export const WEBCONTENT_PATHS = {
  SAMPLE_PDF: '/webcontent/declaracao-de-pagamento.pdf',
  BROKEN_PDF: '/webcontent/danificado.pdf',
  PRINT_PAGE: '/webcontent/imprimir.html',
  PERSON_TOKEN: '/brasmobi-gateway/brasmobi/v1/tokenPessoa/:codPessoa',
  CAPTURE_PAGE: '/brasmobi/facial_captura.php',
  /** The web-font service's style sheet, which the in-app browser adds to each page it opens. */
  FONTS_SHEET: '/fontes/css2',
} as const;

const { brasmobiBasicToken } = developSettings as unknown as { brasmobiBasicToken: Record<string, string> };

// The person codes the vendor knows: every sample user's.
const personCodes = new Set(
  SAMPLE_USERS.flatMap((user) => [
    user.teacher?.record.CodigoPessoa,
    user.employee?.CodigoPessoa,
    user.student?.CodigoPessoa,
    user.graduate?.record.CodPessoa,
  ])
    .filter((code) => code !== undefined && code !== null)
    .map(String),
);

/**
 * Counts the tokens issued since the module loaded; refused calls do not advance it.
 */
let issued = 0;

/**
 * The credential is checked first, so a wrong one gets 401 whether or not the person exists. The
 * code comes from the path as text, which is why the known codes are kept as strings.
 */
function personToken(authorization: string | undefined, codPessoa: string): Answer {
  if (authorization !== `Basic ${brasmobiBasicToken.DEVELOP}`) {
    return { status: 401, body: { message: 'Credencial inválida.' } };
  }
  if (!personCodes.has(codPessoa)) return { status: 404, body: { message: 'Pessoa não encontrada.' } };
  issued += 1;
  // The count makes each token new: person 12 asking twice from the start gets `troca-12-1`, then
  // `troca-12-2`.
  return { status: 200, body: { token: `troca-${codPessoa}-${issued}` } };
}

const file = (path: string, name: string): Route => ({
  method: 'GET',
  path,
  answer: () => ({ status: 200, file: `webcontent/${name}` }),
});

/**
 * The markup is a finished string, the same for every request; what depends on the address is
 * filled in by the page's own script.
 */
const page = (path: string, html: string): Route => ({ method: 'GET', path, answer: () => ({ status: 200, html }) });

export const WEBCONTENT_ROUTES: readonly Route[] = [
  file(WEBCONTENT_PATHS.SAMPLE_PDF, 'declaracao-de-pagamento.pdf'),
  file(WEBCONTENT_PATHS.BROKEN_PDF, 'danificado.pdf'),
  file(WEBCONTENT_PATHS.FONTS_SHEET, 'fontes.css'),
  page(WEBCONTENT_PATHS.PRINT_PAGE, PRINT_PAGE_HTML),
  page(WEBCONTENT_PATHS.CAPTURE_PAGE, CAPTURE_PAGE_HTML),
  ...Object.entries(UNIVERSITY_PAGES).map(([path, content]) => page(path, standInPage(content))),
  {
    method: 'GET',
    path: WEBCONTENT_PATHS.PERSON_TOKEN,
    answer: ({ headers, params }) => personToken(headers.authorization, params.codPessoa),
  },
];
