// The public home's content: institutional news, campaign banners, inside items and the files they point at.
import type { IncomingHttpHeaders } from 'node:http';

import { envelope, INVALID_TOKEN, ok, symmetricText, type Answer } from '../answers';
import type { Route, RouteContext } from '../routes';
import { LIBRARY_NEWS_HTML } from '../webcontent/pages';

const INTRANET = '/Zovez.EriVed';

export const PUBLIC_NEWS_PATHS = {
  NEWS: '/OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional',
  USER_NEWS: '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias',
  BANNERS: `${INTRANET}/api/sharepoint/v1/getbannershome`,
  VOCE_POR_DENTRO: `${INTRANET}/api/SharePoint/v1/getvocepordentro`,
  PICTURES: `${INTRANET}/imagens`,
  /** A PDF whose address says so. */
  CALENDAR_PDF: `${INTRANET}/arquivos/calendario-academico.pdf`,
  /** A PDF whose address does not say so: only its content type tells. */
  GRANTS_NOTICE: `${INTRANET}/arquivos/edital-bolsas`,
  LIBRARY_PAGE: `${INTRANET}/noticias/biblioteca-horario`,
} as const;

// Each file a path of the stand-in serves, under devserver/fixtures.
const FILES: Record<string, string> = {
  [PUBLIC_NEWS_PATHS.CALENDAR_PDF]: 'public/calendario-academico.pdf',
  [PUBLIC_NEWS_PATHS.GRANTS_NOTICE]: 'public/calendario-academico.pdf',
};
const PICTURES = new Set([
  'banner-vestibular.png',
  'banner-semana.png',
  'banner-bolsas.png',
  'dentro-biblioteca.png',
  'dentro-esportes.png',
]);

// Addresses in the answers are absolute, on whatever origin the caller reached the stand-in at.
const originOf = (headers: IncomingHttpHeaders): string => `http://${headers.host ?? '127.0.0.1:8787'}`;
const picture = (origin: string, name: string) => `${origin}${PUBLIC_NEWS_PATHS.PICTURES}/${name}`;

/** The institutional news, newest first, one of each kind the app opens differently. */
export function institutionalNews(origin: string) {
  return [
    {
      Data: '2027-01-04T14:03:00',
      Titulo: 'Orvel Nerim recebe nota máxima na avaliação do MEC',
      // A page with its own reading style, which the app's viewer replaces.
      Conteudo:
        '<html><head><style>body { font-family: Georgia, serif; font-size: 12px; color: #900; }</style></head>' +
        '<body><h2>Nota 5 em todos os eixos</h2>' +
        '<p>A universidade recebeu conceito máximo na avaliação institucional.</p></body></html>',
      Link: '',
      Url: '',
    },
    {
      Data: '2026-12-18T09:30:00',
      Titulo: 'Calendário acadêmico de 2027 publicado',
      Conteudo: '',
      Link: `${origin}${PUBLIC_NEWS_PATHS.CALENDAR_PDF}`,
      Url: '',
    },
    {
      Data: '2026-12-10T16:45:00',
      Titulo: 'Edital de bolsas de estudo',
      Conteudo: '',
      Link: '',
      Url: `${origin}${PUBLIC_NEWS_PATHS.GRANTS_NOTICE}`,
    },
    {
      Data: '2026-11-28T08:00:00',
      Titulo: 'Biblioteca amplia horário de atendimento',
      Conteudo: '',
      Link: `${origin}${PUBLIC_NEWS_PATHS.LIBRARY_PAGE}`,
      Url: '',
    },
    {
      Data: '2026-11-20T11:15:00',
      Titulo: 'Semana Acadêmica: programação em breve',
      Conteudo: '',
      Link: '',
      Url: null,
    },
  ];
}

type Destination = { Description: string; Url: string } | null;

/** The home's picture lists hold the same records but for the name of the destination field. */
const pictureEntry =
  <Field extends string>(origin: string, field: Field) =>
  (Id: number, Title: string, file: string, destination: Destination) =>
    ({ Id, Title, UrlImagem: picture(origin, file), [field]: destination }) as {
      Id: number;
      Title: string;
      UrlImagem: string;
    } & Record<Field, Destination>;

const site = (Description: string, path: string): Destination => ({
  Description,
  Url: `https://www.orvel.edu.br/${path}`,
});

/** The campaign banners; the last one has no destination. */
export function homeBanners(origin: string) {
  const banner = pictureEntry(origin, 'Link_x0020_de_x0020_destino');
  return [
    banner(31, 'Vestibular 2027', 'banner-vestibular.png', site('Inscreva-se', 'vestibular')),
    banner(32, 'Semana Acadêmica', 'banner-semana.png', site('Programação', 'semana-academica')),
    banner(33, 'Bolsas de estudo', 'banner-bolsas.png', null),
  ];
}

export function insideItems(origin: string) {
  const item = pictureEntry(origin, 'LinkDestino');
  return [
    item(7, 'Biblioteca 24 horas', 'dentro-biblioteca.png', site('Saiba mais', 'biblioteca')),
    item(8, 'Jogos universitários', 'dentro-esportes.png', site('Saiba mais', 'esportes')),
  ];
}

/** The news of a signed-in user: "2,<CodigoPessoa>" for a teacher, "1,<CodigoPessoa>" for a student. */
function userNews({ body, auth, headers }: RouteContext): Answer {
  const text = symmetricText(body);
  if (!auth.ok || text === undefined) return INVALID_TOKEN;
  const { user } = auth;
  const person = user.teacher
    ? `2,${String(user.teacher.record.CodigoPessoa)}`
    : `1,${String(user.student?.CodigoPessoa)}`;
  if (text !== person) return INVALID_TOKEN;
  return envelope(institutionalNews(originOf(headers)).slice(0, 2));
}

const list = (results: unknown[]): Answer => ok({ d: { results } });

// Files live on web servers, which answer HEAD as well (the API paths do not).
const fileRoutes = (path: string, answer: Route['answer']): Route[] => [
  { method: 'GET', path, answer },
  { method: 'HEAD', path, answer },
];

export const PUBLIC_NEWS_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: PUBLIC_NEWS_PATHS.NEWS,
    answer: ({ headers }) => ok(institutionalNews(originOf(headers))),
  },
  { method: 'POST', path: PUBLIC_NEWS_PATHS.USER_NEWS, profiles: ['teacher', 'student'], answer: userNews },
  { method: 'GET', path: PUBLIC_NEWS_PATHS.BANNERS, answer: ({ headers }) => list(homeBanners(originOf(headers))) },
  {
    method: 'GET',
    path: PUBLIC_NEWS_PATHS.VOCE_POR_DENTRO,
    answer: ({ headers }) => list(insideItems(originOf(headers))),
  },
  ...fileRoutes(`${PUBLIC_NEWS_PATHS.PICTURES}/:name`, ({ params }) =>
    PICTURES.has(params.name)
      ? { status: 200, file: `public/${params.name}` }
      : { status: 404, body: { Message: 'Imagem não encontrada.' } },
  ),
  ...Object.entries(FILES).flatMap(([path, file]) => fileRoutes(path, () => ({ status: 200, file }))),
  ...fileRoutes(PUBLIC_NEWS_PATHS.LIBRARY_PAGE, () => ({ status: 200, html: LIBRARY_NEWS_HTML })),
];
