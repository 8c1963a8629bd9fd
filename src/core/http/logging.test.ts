/*
 * Checks that secrets are masked by field name or by the shape of the text, at any depth, and that
 * a logged request shows neither its path token nor its credential body.
 */
import { logRequest, maskSecrets } from './logging';

describe('request logging', () => {
  it('masks credential fields and token-shaped texts, keeping the rest', () => {
    expect(
      maskSecrets({
        tokenEncrypt: 'ABCDEF',
        Senha: 'segredo',
        nested: [{ password: 'x', Nome: 'Ana' }],
        Valor: '9F86D081884C7D659A2FEAA0C55AD015A3BF4F1B',
        CodOrigem: 20,
      }),
    ).toEqual({
      tokenEncrypt: '[oculto]',
      Senha: '[oculto]',
      nested: [{ password: '[oculto]', Nome: 'Ana' }],
      Valor: ':token',
      CodOrigem: 20,
    });
  });

  it('prints neither a path token nor a credential body', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequest('POST', '/ryn.login4/usuario/autenticarmobile/0123456789ABCDEF0123', { tokenEncrypt: 'C0FFEE' });
    // Serialising every recorded call searches the printed line and the body object together,
    // wherever the secret might land.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('0123456789ABCDEF0123');
    expect(printed).not.toContain('C0FFEE');
    log.mockRestore();
  });
});
