/*
 * Tables of input and expected text for the two url helpers. The `describeUrl` rows cover the cut
 * at the first "?" or "#" and the fixed texts for unusable input. The `redactUrl` rows sit on both
 * sides of the token rules (length, alphabet, padding, mix of characters); a row that expects its
 * own input back guards against replacing too much.
 */
import { describeUrl, redactUrl } from './urls';

describe('describeUrl', () => {
  // A "?" or "#" at index 0 leaves nothing to describe, hence 'url-invalida'; empty, undefined and
  // null stop at the earlier check.
  it.each([
    ['a query and a fragment', 'https://orvel.edu.br/noticias/12?id=3#topo', 'https://orvel.edu.br/noticias/12'],
    ['a fragment only', '/sobre#missao', '/sobre'],
    ['neither', 'OrvelMobile.WebApi/v4/aluno/BuscarDisciplinas', 'OrvelMobile.WebApi/v4/aluno/BuscarDisciplinas'],
    ['a text that begins with "?"', '?conteudo=Unidades', 'url-invalida'],
    ['a text that begins with "#"', '#topo', 'url-invalida'],
    ['an empty text', '', 'url-vazia'],
    ['no url', undefined, 'url-vazia'],
    ['null', null, 'url-vazia'],
  ])('%s', (_case, url, expected) => {
    expect(describeUrl(url)).toBe(expected);
  });
});

describe('redactUrl', () => {
  const HEX_CIPHER = '9F86D081884C7D659A2FEAA0C55AD015A3BF4F1B2B0B822CD15D6C15B0F00A08';
  const BASE64 = 'k3JvZ2VtPTEmbWF0cmljdWxhPTEyMzQ1Ng==';
  // 26 characters without padding: a token because it mixes digits, small and capital letters.
  const BASE64_URL = 'q0vK_1lM-Ns3xP9aZbT7yRw2uE';

  // 23 letters plus "=" make 24 characters and are replaced; 22 plus "=" are not. The escaped row
  // is split at "/" before it is decoded, so its %2F stays inside one segment.
  // "VerificarAmostraProfessor" has 25 letters but no digit, so it stays. The malformed escape is
  // tested undecoded, and "%" is outside the base64 alphabet.
  it.each([
    [
      'an upper-case hex cipher segment',
      `OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/${HEX_CIPHER}`,
      'OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token',
    ],
    ['16 lower-case hex digits', '/v4/aluno/0123456789abcdef', '/v4/aluno/:token'],
    ['15 hex digits', '/v4/aluno/0123456789abcde', '/v4/aluno/0123456789abcde'],
    [
      'base64 with padding',
      `ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarVinculos/${BASE64}`,
      'ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarVinculos/:token',
    ],
    [
      'URL-encoded base64 with "/", "+" and padding',
      '/v4/aluno/Buscar/ab%2Fcd%2BefGHijklmnopqrstuvwx%3D%3D',
      '/v4/aluno/Buscar/:token',
    ],
    ['base64url without padding', `/v4/aluno/${BASE64_URL}`, '/v4/aluno/:token'],
    ['24 letters of one case ending in "="', '/v4/a/abcdefghijklmnopqrstuvw=', '/v4/a/:token'],
    ['23 characters with padding', '/v4/a/abcdefghijklmnopqrstuv=', '/v4/a/abcdefghijklmnopqrstuv='],
    [
      'mixed case and digits but one case missing',
      '/v4/a/abcdefghijklmnopqrstuvwxyz0123',
      '/v4/a/abcdefghijklmnopqrstuvwxyz0123',
    ],
    [
      'plain camel-case words',
      '/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor',
      '/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor',
    ],
    ['a long camel-case word', '/v4/professor/VerificarAmostraProfessor', '/v4/professor/VerificarAmostraProfessor'],
    ['a short number', '/v4/aluno/Disciplinas/2024001', '/v4/aluno/Disciplinas/2024001'],
    ['a 20-digit number', '/v4/aluno/12345678901234567890', '/v4/aluno/:token'],
    [
      'an ordinary query value',
      '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes?conteudo=Unidades',
      '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes?conteudo=Unidades',
    ],
    ['token query values', `/v4/x?token=${HEX_CIPHER}&origem=1&t=${BASE64}`, '/v4/x?token=:token&origem=1&t=:token'],
    ['a bare token in the query', `/v4/x?${BASE64_URL}`, '/v4/x?:token'],
    [
      'an absolute address, fragment kept',
      `https://api.orvel.edu.br/v4/y/${HEX_CIPHER}?a=1#fim`,
      'https://api.orvel.edu.br/v4/y/:token?a=1#fim',
    ],
    ['a malformed escape', '/v4/a/%E0%A4%A', '/v4/a/%E0%A4%A'],
    ['an empty text', '', ''],
  ])('%s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
