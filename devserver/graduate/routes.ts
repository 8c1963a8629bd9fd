// The graduate area's calls: each enrolment link's academic cycles, classes by cycle, timeline, class grade
// records, teaching material and history. The `Authorization` must name one of the caller's links, and the
// path token, where there is one, the same link.
import { DENIED, envelope, failedEnvelope, INVALID_TOKEN, jsonToken, type Answer } from '../answers';
import type { GraduateLinkSample } from '../data';
import type { Route, RouteContext } from '../routes';

const ROOT = '/ORVELMobile.StrictoSensu.WebApi/v4';
const TURMA = `${ROOT}/turmaStrictoSensu`;
const ALUNO = `${ROOT}/alunoStrictoSensu`;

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
    path: `${path}/:token`,
    profiles: ['stricto-sensu'],
    answer: ({ params, auth }): Answer => {
      const named = namedLink(auth);
      if (!named) return DENIED;
      const request = jsonToken(params.token);
      if (!request || Object.keys(request).join() !== keys) return INVALID_TOKEN;
      // The token's link and the header's must agree: another link's data is not the caller's now.
      const seq = request.seqPessoaAtuacao ?? request.SeqPessoaAtuacao;
      if (String(seq) !== String(named.seq)) return failedEnvelope(refusal);
      return envelope(pick(named.link, request));
    },
  };
}

export const GRADUATE_ROUTES: readonly Route[] = [
  linkRoute(
    `${TURMA}/BuscarCiclosLetivos`,
    'seqPessoaAtuacao',
    (link) => link.ciclos,
    'Nenhum ciclo letivo encontrado para o vínculo.',
  ),
  linkRoute(
    `${TURMA}/BuscarTurmas`,
    'seqPessoaAtuacao,seqCicloLetivo,isMaterialDidatico',
    // A cycle of another link has no classes here.
    (link, request) => link.turmas[Number(request.seqCicloLetivo)] ?? [],
    'Nenhuma turma encontrada para o vínculo.',
  ),
  linkRoute(`${TURMA}/BuscarLinhaDoTempo`, 'seqPessoaAtuacao', (link) => link.timeline, 'Linha do tempo indisponível.'),
  linkRoute(
    `${TURMA}/BuscarHistoricoEscolar`,
    'seqPessoaAtuacao,SeqTurma',
    (link, request) => link.historicos?.[Number(request.SeqTurma)] ?? null,
    'Histórico escolar indisponível.',
  ),
  linkRoute(
    `${ALUNO}/BuscarMaterialDidatico`,
    'SeqPessoaAtuacao,SeqOrigemMaterial',
    (link, request) => link.materiais?.[Number(request.SeqOrigemMaterial)] ?? [],
    'Material didático indisponível.',
  ),
  {
    method: 'GET',
    path: `${ALUNO}/ConsultarNotasFrequencias`,
    profiles: ['stricto-sensu'],
    // No token: the student is the link the `Authorization` names.
    answer: ({ auth }): Answer => {
      const named = namedLink(auth);
      return named ? envelope(named.link.notasFrequencias ?? []) : DENIED;
    },
  },
];
