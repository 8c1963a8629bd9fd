import type { ReportEvent } from '@/platform/error-reporting';

import { applyGroupingHash, buildGroupingHash, bugsnagOnError, normalizeErrorMessage } from './grouping';

function eventOf(fields: Partial<ReportEvent> = {}): ReportEvent {
  return {
    severity: 'warning',
    errors: [{ errorClass: 'TypeError', errorMessage: 'Cannot read property of undefined (item 7)' }],
    addMetadata: () => undefined,
    ...fields,
  };
}

describe('normalizeErrorMessage', () => {
  it.each([
    ['null', null, 'sem-mensagem'],
    ['undefined', undefined, 'sem-mensagem'],
    ['blanks only', ' \n\t  ', 'sem-mensagem'],
    ['a number', 404, ':id'],
    ['an Error, converted to text', new Error('falha 3'), 'Error: falha :id'],
    [
      'a status and a URL with a query',
      'Request failed with status code 500 at https://api.orvel.edu.br/OrvelMobile.WebApi/v4/aluno/Buscar?matricula=2024001&origem=1 agora',
      'Request failed with status code :id at :url agora',
    ],
    ['a scheme in upper case with "+", "." and "-"', 'abrir Com.Orvel+App-2://home/1', 'abrir :url'],
    ['a scheme that does not start a word', 'x_http://host', 'x_http://host'],
    ['a Windows path up to a quote', 'Cannot open "C:\\Temp\\boleto 1.pdf"', 'Cannot open ":path :id.pdf"'],
    ['a device path under "data"', "ENOENT: open '/data/user/0/br.orvel/files/alunos/881.jpg'", "ENOENT: open ':path'"],
    ['a device path under "var"', 'read /var/mobile/Containers/x1 failed', 'read :path failed'],
    ['a path under another first folder', '/tmp/cache/relatorio42.pdf', '/tmp/cache/relatorio:id.pdf'],
    ['a device folder in another case', '/DATA/user/0/x', '/DATA/user/:id/x'],
    ['a UUID', 'Sessão 3F2504E0-4f89-11D3-9A0C-0305E82C3301 expirou', 'Sessão :uuid expirou'],
    [
      'a UUID glued to a word',
      'id3F2504E0-4f89-11D3-9A0C-0305E82C3301',
      'id:idF:idE:id-:idf:id-:idD:id-:idA:idC-:idE:idC:id',
    ],
    ['20 decimal digits standing alone', 'Protocolo 12345678901234567890.', 'Protocolo :token.'],
    ['a hex run between accented letters', 'é0123456789abcdef0é', 'é:tokené'],
    ['a hex run glued to a letter', 'x0123456789abcdef0', 'x:idabcdef:id'],
    ['15 hex digits', 'abcdef123456789', 'abcdef:id'],
    ['letters followed by digits', 'usuario42 não encontrado', 'usuario:id não encontrado'],
    ['white space runs', '  falha\n\n  ao\tsalvar  ', 'falha ao salvar'],
    ['300 letters without blanks', 'orvel'.repeat(60), 'orvel'.repeat(40)],
  ])('%s', (_case, value, expected) => {
    expect(normalizeErrorMessage(value)).toBe(expected);
  });
});

describe('buildGroupingHash', () => {
  it.each([
    ['empty context, empty class, null message', '', '', null, 'sem-contexto | Error | sem-mensagem'],
    ['nothing given', undefined, undefined, undefined, 'sem-contexto | Error | sem-mensagem'],
    [
      'all three given',
      'useLink_openLink',
      'TypeError',
      'Network request failed 503',
      'useLink_openLink | TypeError | Network request failed :id',
    ],
    ['a context with digits', 'Turma_1234_sync', 'Error', 'x', 'Turma_:id_sync | Error | x'],
  ])('%s', (_case, context, errorClass, message, expected) => {
    expect(buildGroupingHash(context, errorClass, message)).toBe(expected);
  });
});

describe('applyGroupingHash', () => {
  it('hashes the context and the first error, replacing an earlier hash', () => {
    const event = eventOf({ context: 'API Request', groupingHash: 'antigo' });
    applyGroupingHash(event);
    expect(event.groupingHash).toBe('API Request | TypeError | Cannot read property of undefined (item :id)');
  });

  it('treats an event without errors as an absent class and message', () => {
    const event = eventOf({ errors: [] });
    applyGroupingHash(event);
    expect(event.groupingHash).toBe('sem-contexto | Error | sem-mensagem');
  });
});

describe('bugsnagOnError', () => {
  it.each([
    ['no hash', undefined, 'OTA Update - Check | TypeError | Cannot read property of undefined (item :id)'],
    ['an empty hash', '', 'OTA Update - Check | TypeError | Cannot read property of undefined (item :id)'],
    ['a hash of its own', 'dado pelo chamador', 'dado pelo chamador'],
  ])('an event with %s ends with the right hash and is sent', (_case, groupingHash, expected) => {
    const event = eventOf({ context: 'OTA Update - Check', groupingHash });
    expect(bugsnagOnError(event)).toBe(true);
    expect(event.groupingHash).toBe(expected);
  });

  it('sends the event without a hash when computing it fails', () => {
    const event = eventOf();
    Object.defineProperty(event, 'errors', {
      get() {
        throw new Error('broken event');
      },
    });
    expect(bugsnagOnError(event)).toBe(true);
    expect(event.groupingHash).toBeUndefined();
  });
});
