/*
 * Pins down how an answer of the form `{ Resultado, Valor }` becomes a value, a thrown error or a
 * text to show. The tables start with `unwrap` and `envelopeMessage`, which take the answer
 * unchecked, then go on to the functions that check its shape with a schema first. A refusal by
 * the server and an answer that cannot be read must stay apart, because they throw different error
 * classes.
 */
import { z } from 'zod';

import {
  confirmed,
  envelopeMessage,
  isConfirmed,
  noticeOf,
  RECORD_NOTICE,
  requiredValorOf,
  unwrap,
  valorOf,
} from './envelope';
import { BadAnswerError, ServerRefusalError } from './errors';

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
    // `toThrow` given an error object compares the message, not the class. The blank messages
    // reach 'Padrão' because `envelopeMessage` gives undefined for them and `unwrap` falls back
    // with `??`.
    expect(() => unwrap(envelope, 'Padrão')).toThrow(new Error(message));
  });

  it.each([
    ['a success', { Resultado: { Sucesso: true, Mensagem: 'ignorada' }, Valor: [1, 2] }, [1, 2]],
    ['an answer without Resultado', { Valor: 'x' }, 'x'],
    ['an answer whose Sucesso is missing', { Resultado: {}, Valor: 0 }, 0],
    ['a success without a value', { Resultado: { Sucesso: true } }, null],
    ['no answer at all', null, null],
  ])('returns the value of %s', (_case, envelope, value) => {
    // The `Valor: 0` row guards the `??` in `unwrap`: with `||` a legitimate 0 would come back as
    // null.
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
    // A cut text is 299 units plus the ellipsis, 300 in all. Each emoji takes two units, so after
    // 298 letters the cut at 299 would keep half of one; it is dropped whole instead.
    expect(envelopeMessage({ Resultado: { Sucesso: false, Mensagem: Mensagem as string } })).toBe(shown);
  });
});

describe('valorOf, requiredValorOf and confirmed', () => {
  const list = z.array(z.number());
  const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '' }, Valor });

  it.each([
    [
      'a refusal with the server text',
      { Resultado: { Sucesso: false, Mensagem: 'Sem vínculo' } },
      ServerRefusalError,
      'Sem vínculo',
    ],
    ['a refusal without one', { Resultado: { Sucesso: false } }, ServerRefusalError, 'Recusado'],
    ['no envelope at all', 'x', BadAnswerError, 'Resposta inválida do servidor.'],
    ['a Valor of the wrong shape', ok(['a']), BadAnswerError, 'Resposta inválida do servidor.'],
  ])('valorOf throws on %s', (_case, answer, kind, message) => {
    // Kept as a function because each `toThrow` has to run the call itself: once for the class,
    // once for the message.
    const call = () => valorOf(answer, list, 'Recusado');
    expect(call).toThrow(kind);
    expect(call).toThrow(message);
  });

  it('valorOf returns the checked value, or null without one', () => {
    expect(valorOf(ok([1, 2]), list, 'Recusado')).toEqual([1, 2]);
    expect(valorOf(ok(null), list, 'Recusado')).toBeNull();
  });

  it.each([null, {}, ok(null)])('requiredValorOf refuses %p, an answer without Valor', (answer) => {
    // null fails the envelope check itself, while `{}` and a null `Valor` pass it and are refused
    // afterwards for having no value. The same text comes out because `requiredValorOf` passes
    // `refusal` for both cases.
    expect(() => requiredValorOf(answer, list, 'Erro ao carregar')).toThrow(new BadAnswerError('Erro ao carregar'));
  });

  it.each([
    ['Sucesso true', ok(null), true],
    ['Sucesso false', { Resultado: { Sucesso: false } }, false],
    ['no Sucesso', { Valor: 1 }, false],
    ['Sucesso as a text', { Resultado: { Sucesso: 'true' } }, false],
    ['null', null, false],
  ])('confirmed and isConfirmed agree on %s', (_case, answer, taken) => {
    expect(isConfirmed(answer)).toBe(taken);
    // A bare `toThrow` is enough here, since the class varies: `Sucesso` false is a refusal, while
    // a missing or textual one is a bad answer.
    if (taken) expect(() => confirmed(answer, 'Recusado')).not.toThrow();
    else expect(() => confirmed(answer, 'Recusado')).toThrow();
  });
});

describe('noticeOf', () => {
  it.each([
    ['no Valor', null, undefined],
    ['an empty list', [], undefined],
    ['a blank text', '  ', undefined],
    ['a text, trimmed', ' Diário já fechado ', 'Diário já fechado'],
    ['a record, never as JSON', { Codigo: 3 }, RECORD_NOTICE],
    ['a list of records', [{ Codigo: 3 }], RECORD_NOTICE],
  ])('%s', (_case, valor, notice) => {
    expect(noticeOf(valor)).toBe(notice);
  });
});
