import { envelopeMessage, unwrap } from './envelope';

describe('unwrap', () => {
  it.each([
    [
      'a failure with its message',
      { Resultado: { Sucesso: false, Mensagem: 'Turma fechada' }, Valor: [1] },
      'Turma fechada',
    ],
    ['a failure with an empty message', { Resultado: { Sucesso: false, Mensagem: '' } }, 'Padrão'],
    ['a failure with a blank message', { Resultado: { Sucesso: false, Mensagem: '  ' } }, 'Padrão'],
    ['a failure with a null message', { Resultado: { Sucesso: false, Mensagem: null } }, 'Padrão'],
  ])('throws on %s, even when it carries a value', (_case, envelope, message) => {
    expect(() => unwrap(envelope, 'Padrão')).toThrow(new Error(message));
  });

  it.each([
    ['a success', { Resultado: { Sucesso: true, Mensagem: 'ignorada' }, Valor: [1, 2] }, [1, 2]],
    ['an answer without Resultado', { Valor: 'x' }, 'x'],
    ['an answer whose Sucesso is missing', { Resultado: {}, Valor: 0 }, 0],
    ['a success without a value', { Resultado: { Sucesso: true } }, null],
    ['no answer at all', null, null],
  ])('returns the value of %s', (_case, envelope, value) => {
    expect(unwrap<unknown>(envelope, 'Padrão')).toEqual(value);
  });
});

describe('envelopeMessage', () => {
  it.each([
    ['a message with blanks around it', '  Turma fechada ', 'Turma fechada'],
    ['a megabyte, cut for its dialog', 'x'.repeat(1_000_000), `${'x'.repeat(299)}…`],
    ['a cut that would split an emoji', `${'x'.repeat(298)}😀😀`, `${'x'.repeat(298)}…`],
    ['a record in place of the text', { texto: 'x' }, undefined],
  ])('%s', (_case, Mensagem, shown) => {
    expect(envelopeMessage({ Resultado: { Sucesso: false, Mensagem: Mensagem as string } })).toBe(shown);
  });
});
