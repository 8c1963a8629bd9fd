// The graduate area's calls: each enrolment link's academic cycles, classes by cycle and timeline. The
// `Authorization` must name one of the caller's links, and the path token the same link.
import { DENIED, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, type Answer } from '../answers';
import type { GraduateLinkSample } from '../data';
import type { Route, RouteContext } from '../routes';

const TURMA = '/ORVELMobile.StrictoSensu.WebApi/v4/turmaStrictoSensu';

/** The link the `Authorization` names, when it is one of the caller's; undefined otherwise. */
function namedLink(auth: RouteContext['auth']): { seq: number; link: GraduateLinkSample } | undefined {
  if (!auth.ok) return undefined;
  const seq = Number(auth.login);
  const link = auth.user.graduate?.links?.[seq];
  return (auth.user.vinculos ?? []).includes(seq) && link ? { seq, link } : undefined;
}

function linkRoute(
  path: string,
  keys: string,
  pick: (link: GraduateLinkSample, request: Record<string, unknown>) => unknown,
  refusal: string,
): Route {
  return {
    method: 'GET',
    path: `${TURMA}/${path}/:token`,
    profiles: ['stricto-sensu'],
    answer: ({ params, auth }): Answer => {
      const named = namedLink(auth);
      if (!named) return DENIED;
      const request = jsonToken(params.token);
      if (!request || Object.keys(request).join() !== keys) return INVALID_TOKEN;
      // The token's link and the header's must agree: another link's data is not the caller's now.
      if (String(request.seqPessoaAtuacao) !== String(named.seq)) return failedEnvelope(refusal);
      return envelope(pick(named.link, request));
    },
  };
}

export const GRADUATE_ROUTES: readonly Route[] = [
  linkRoute(
    'BuscarCiclosLetivos',
    'seqPessoaAtuacao',
    (link) => link.ciclos,
    'Nenhum ciclo letivo encontrado para o vínculo.',
  ),
  linkRoute(
    'BuscarTurmas',
    'seqPessoaAtuacao,seqCicloLetivo,isMaterialDidatico',
    // A cycle of another link has no classes here.
    (link, request) => link.turmas[Number(request.seqCicloLetivo)] ?? [],
    'Nenhuma turma encontrada para o vínculo.',
  ),
  linkRoute('BuscarLinhaDoTempo', 'seqPessoaAtuacao', (link) => link.timeline, 'Linha do tempo indisponível.'),
];
