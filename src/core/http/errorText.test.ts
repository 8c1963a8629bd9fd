/*
 * Checks which text a user reads for each kind of failure, and which failures leave it open
 * whether the server carried out the call. The errors are built by hand with the HTTP library's
 * own class, so no request is made. What tells the cases apart is whether an error holds a
 * request, a response or neither, together with its code.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { BadAnswerError, ServerRefusalError } from './errors';
import { CONNECTION_MESSAGE, errorText, sentWithoutAnswer, SERVER_FAILURE_MESSAGE } from './errorText';
import { UNREADABLE_ANSWER_MESSAGE } from './parseJson';

const config = { headers: new AxiosHeaders() };
/**
 * The fifth argument becomes `error.response`, which sends `errorText` down its answered branch.
 * The code stays the same for a 400 and a 500, as only the status and the body count there.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
/**
 * The empty object stands as the request, so the call counts as sent; no response follows it.
 */
const unanswered = (code: string, message: string) => new AxiosError(message, code, config, {});

const FALLBACK = 'Erro ao salvar apuração.';

describe('errorText', () => {
  it.each([
    ['a server refusal, in its words', new ServerRefusalError('Turma fechada'), 'Turma fechada'],
    [
      'a bad answer, in the operation text',
      new BadAnswerError('Resposta inválida do servidor.'),
      UNREADABLE_ANSWER_MESSAGE,
    ],
    ['a refusal quoting JSON', new ServerRefusalError('{"Sucesso":false}'), FALLBACK],
    ['a refusal quoting an HTML page', new ServerRefusalError('<html><body>x</body></html>'), FALLBACK],
    [
      'a refusal of 1 MB, cut',
      new ServerRefusalError('Recusa '.repeat(200_000)),
      expect.stringMatching(/^Recusa .{200,300}…$/),
    ],
    ['the network library without an answer', unanswered('ERR_NETWORK', 'Network Error'), CONNECTION_MESSAGE],
    ['a time-out', unanswered('ECONNABORTED', 'timeout of 60000ms exceeded'), CONNECTION_MESSAGE],
    ['a cancelled call', unanswered('ERR_CANCELED', 'canceled'), FALLBACK],
    ['a token that could not be made', unanswered('ERR_AUTH_TOKEN', 'Invalid key'), FALLBACK],
    ['an answer that is not JSON', unanswered('ERR_UNREADABLE_ANSWER', 'x'), UNREADABLE_ANSWER_MESSAGE],
    ['a 500 without a message', answered(500, null), SERVER_FAILURE_MESSAGE],
    [
      'a 400 with an envelope message',
      answered(400, { Resultado: { Sucesso: false, Mensagem: 'Aula já encerrada' } }),
      'Aula já encerrada',
    ],
    ['a 400 with an English body', answered(400, { Message: 'The request is invalid.' }), FALLBACK],
    ['an engine error', new TypeError("Cannot destructure property 'token' of undefined"), FALLBACK],
    ['a plain error', new Error('Request failed with status code 500'), FALLBACK],
    ['a thrown text', 'boom', FALLBACK],
    ['nothing', undefined, FALLBACK],
  ])('%s', (_case, error, text) => {
    // `toEqual` is needed because one row expects a `stringMatching` matcher, which `toBe` would
    // compare by identity and fail.
    expect(errorText(error, FALLBACK)).toEqual(text);
  });
});

describe('sentWithoutAnswer', () => {
  // Without a fourth argument `error.request` stays undefined. That alone separates the two
  // `ERR_NETWORK` rows: with a request the server may have acted, without one it cannot have.
  const unsent = (code: string) => new AxiosError('x', code, config);
  it.each([
    ['a time-out of a sent call', unanswered('ECONNABORTED', 'timeout of 60000ms exceeded'), true],
    ['a connection dropped after sending', unanswered('ERR_NETWORK', 'Network Error'), true],
    ['a failure before anything went out', unsent('ERR_NETWORK'), false],
    ['a token that could not be made', unsent('ERR_AUTH_TOKEN'), false],
    ['a cancelled call', unanswered('ERR_CANCELED', 'canceled'), false],
    ['an answer that is not JSON', unanswered('ERR_UNREADABLE_ANSWER', 'x'), false],
    ['a 500', answered(500, null), false],
    ['a refusal', new ServerRefusalError('Não'), false],
  ])('%s', (_case, error, expected) => {
    // The cancelled and unreadable rows do hold a request and no response, so only their codes in
    // `NOT_TRANSPORT` make them false. Dropping a code from that set would report such a call as
    // possibly carried out.
    expect(sentWithoutAnswer(error)).toBe(expected);
  });
});
