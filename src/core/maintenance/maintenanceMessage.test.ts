/*
 * Checks how a raw configuration text becomes either a normalised message or a refusal with its
 * reason. The refusal table follows the order of the checks in the reader: blank text, JSON
 * syntax, object shape, the flag, then html and period for active messages. The remaining tests
 * pin what normalisation keeps, trims, replaces and drops.
 */
import { DEFAULT_MAINTENANCE, lerMensagemManutencao } from './maintenanceMessage';

/**
 * A message that passes every check; the cases spread it and change single fields, so a refusal
 * has one cause.
 */
const ACTIVE = {
  active: true,
  startdate: '2026-03-01T08:00:00',
  enddate: '2026-03-01T12:00:00',
  html: '<p>Em manutenção</p>',
};

describe('lerMensagemManutencao', () => {
  it.each([
    ['an absent text', undefined, 'valor vazio'],
    ['blanks only', '  \n ', 'valor vazio'],
    ['a text that is not JSON', '{active: true', 'JSON inválido'],
    ['a JSON list', '[{"active": true}]', 'conteúdo não é um objeto'],
    ['JSON null', 'null', 'conteúdo não é um objeto'],
    ['a JSON text', '"manutenção"', 'conteúdo não é um objeto'],
    ['no active field', '{"html": "<p>x</p>"}', 'campo active ausente ou não booleano'],
    ['active as a text', '{"active": "true"}', 'campo active ausente ou não booleano'],
    ['an active message without html', JSON.stringify({ ...ACTIVE, html: ' ' }), 'mensagem ativa sem html'],
    [
      'an active message with an unparsable end',
      JSON.stringify({ ...ACTIVE, enddate: 'amanhã' }),
      'mensagem ativa sem período válido',
    ],
    [
      'an active message without a start',
      JSON.stringify({ ...ACTIVE, startdate: '' }),
      'mensagem ativa sem período válido',
    ],
  ])('refuses %s', (_case, text, motivo) => {
    // The exact reason matters: `RemoteConfigService` compares it with 'valor vazio' to decide
    // whether to report.
    expect(lerMensagemManutencao(text)).toEqual({ valida: false, motivo });
  });

  it('accepts an inactive message with nothing but the flag, as the default', () => {
    // Absent texts become '' and an absent `blocked` becomes false, which adds up to the default.
    expect(lerMensagemManutencao('{"active": false}')).toEqual({ valida: true, mensagem: DEFAULT_MAINTENANCE });
  });

  it('normalises an active message: dates trimmed, link kept as given, blocked only when exactly true', () => {
    const text = JSON.stringify({
      ...ACTIVE,
      startdate: ' 2026-03-01 ',
      link: ' https://orvel.example/status ',
      blocked: 'true',
      extra: 1,
    });
    // `extra` must be gone from the result, since `toEqual` would fail on an additional defined
    // field.
    expect(lerMensagemManutencao(text)).toEqual({
      valida: true,
      mensagem: {
        active: true,
        startdate: '2026-03-01',
        enddate: '2026-03-01T12:00:00',
        html: '<p>Em manutenção</p>',
        link: ' https://orvel.example/status ',
        blocked: false,
      },
    });
  });

  it('reads a blocked message and drops a link that is not a text', () => {
    // A link of the wrong type costs only the link; the message itself stays valid.
    const reading = lerMensagemManutencao(JSON.stringify({ ...ACTIVE, blocked: true, link: 42 }));
    expect(reading).toMatchObject({ valida: true, mensagem: { blocked: true, link: '' } });
  });
});
