// The institutional content API: campus units and the about contents, answered as bare content records.
import type { IncomingHttpHeaders } from 'node:http';

import type { Answer } from '../answers';
import type { Route } from '../routes';
import { unitsContent } from './units';

export const INSTITUTIONAL_PATHS = {
  CONTENT: '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes',
  UPDATES: '/OrvelMobile.WebApi/v4/Institucional/VerificarAtualizacoes',
  PICTURES: '/OrvelMobile.WebApi/Content/Institucional',
} as const;

const PICTURES = new Set([
  'campus-centro.png',
  'campus-jardins.png',
  'missao.png',
  'apresentacao.png',
  'reitora.png',
  'vice-reitor.png',
]);

// Addresses in the answers are absolute, on whatever origin the caller reached the stand-in at.
const pictureOn = (headers: IncomingHttpHeaders) => (name: string) =>
  `http://${headers.host ?? '127.0.0.1:8787'}${INSTITUTIONAL_PATHS.PICTURES}/${name}`;

export function aboutContent(picture: (name: string) => string) {
  return {
    __type: 'ConteudoInstitucional:#Orvel.Mobile.Institucional',
    Titulo: 'A Orvel Nerim',
    Missao: {
      Img: picture('missao.png'),
      TextoApresentacao:
        '<h1>Miss&atilde;o</h1><p>Formar pessoas &eacute;ticas e competentes, que transformem a sociedade pelo conhecimento.</p>' +
        '<h1>Valores</h1><p><b>Respeito</b> &agrave; pessoa, <b>excel&ecirc;ncia</b> acad&ecirc;mica e compromisso com a comunidade.</p>',
    },
    Apresentacao: {
      Img: picture('apresentacao.png'),
      TextoApresentacao:
        '<p>H&aacute; mais de 50 anos a Orvel&nbsp;Nerim forma profissionais em gradua&ccedil;&atilde;o, ' +
        'p&oacute;s-gradua&ccedil;&atilde;o, mestrado e doutorado.</p><p>S&atilde;o tr&ecirc;s campi e um polo virtual.</p>',
    },
    Reitoria: {
      Reitores: [
        {
          Img: picture('reitora.png'),
          Titulo: 'Profa. Dra. Helena Vasconcelos',
          TextoApresentacao: '<p>Doutora em Educa&ccedil;&atilde;o, reitora desde 2022.</p>',
        },
        {
          Img: picture('vice-reitor.png'),
          Titulo: 'Prof. Dr. Ricardo Almeida',
          TextoApresentacao: '<p>Doutor em Engenharia, vice-reitor acad&ecirc;mico.</p>',
        },
      ],
    },
  };
}

const linkContent = (Titulo: string, LinkAcessoExterno: string) => ({
  __type: 'ConteudoLink:#Orvel.Mobile.Institucional',
  Titulo,
  Img: null,
  TextoApresentacao: null,
  LinkAcessoExterno,
});

const CONTENTS: Record<string, (picture: (name: string) => string) => unknown> = {
  Unidades: unitsContent,
  AOrvelNerim: aboutContent,
  Extensao: () => linkContent('Extensão', 'https://www.orvel.edu.br/extensao'),
  Pesquisa: () => linkContent('Pesquisa', 'https://www.orvel.edu.br/pesquisa'),
};

export const INSTITUTIONAL_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    path: INSTITUTIONAL_PATHS.CONTENT,
    answer: ({ query, headers }): Answer => {
      const content = Object.hasOwn(CONTENTS, query.conteudo) ? CONTENTS[query.conteudo] : undefined;
      if (!content) return { status: 400, body: { Message: `Conteúdo "${query.conteudo ?? ''}" não encontrado.` } };
      return { status: 200, body: content(pictureOn(headers)) };
    },
  },
  {
    method: 'GET',
    path: INSTITUTIONAL_PATHS.UPDATES,
    answer: ({ now }) => ({
      status: 200,
      body: ['Unidades', 'Institucional'].map((ContentName) => ({ ContentName, UpdateDate: now.toISOString() })),
    }),
  },
  {
    method: 'GET',
    path: `${INSTITUTIONAL_PATHS.PICTURES}/:name`,
    answer: ({ params }) =>
      PICTURES.has(params.name)
        ? { status: 200, file: `institutional/${params.name}` }
        : { status: 404, body: { Message: 'Imagem não encontrada.' } },
  },
];
