/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';

import { Aula } from './Aula';
import { AulaStatus, aulaStatusCode, aulaStatusFromSituacao } from './AulaStatus';
import { Turma } from './Turma';

const DAY = '2024-03-25';
const DEADLINE = saoPaulo('2024-03-26T23:59:00');

function aula(fields: Partial<Omit<Aula, 'status'>> & { status?: AulaStatus } = {}): Aula {
  const { status = AulaStatus.DISPONIVEL, ...rest } = fields;
  return Object.assign(new Aula(), {
    id: 1,
    dataAula: DAY,
    dataLimiteChamada: DEADLINE,
    horaInicioAula: '19:00',
    horaFimAula: '20:40',
    localAula: null,
    localFolhaDePonto: null,
    permiteLancamentoFrequencia: true,
    situacaoExecucaoAula: 0,
    ...rest,
    status: aulaStatusCode(status),
  });
}

const { DISPONIVEL, INDISPONIVEL, CONCLUIDA, NAO_REALIZADA, NAO_SINCRONIZADA } = AulaStatus;
const at = (time: string, ms = 0) => saoPaulo(`${DAY}T${time}`) + ms;

describe.each(PHONE_ZONES)('with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  describe('effective status and whether the roll call may still be taken', () => {
    it.each<[string, Parameters<typeof aula>[0], number, AulaStatus, boolean]>([
      [
        'ended, entry allowed, deadline a minute ahead',
        { dataLimiteChamada: at('21:00') },
        at('20:59'),
        DISPONIVEL,
        true,
      ],
      [
        'ended, entry allowed, a minute after the deadline',
        { dataLimiteChamada: at('21:00') },
        at('21:01'),
        INDISPONIVEL,
        false,
      ],
      [
        'ended, at the exact millisecond of the deadline',
        { dataLimiteChamada: at('21:00') },
        at('21:00'),
        INDISPONIVEL,
        false,
      ],
      [
        'entry not allowed, before it starts',
        { permiteLancamentoFrequencia: false },
        at('18:59:59'),
        INDISPONIVEL,
        false,
      ],
      ['entry not allowed, while it runs', { permiteLancamentoFrequencia: false }, at('19:30'), DISPONIVEL, false],
      ['entry not allowed, after it ends', { permiteLancamentoFrequencia: false }, at('20:40:01'), INDISPONIVEL, false],
      ['running with the deadline passed', { dataLimiteChamada: at('19:10') }, at('19:30'), DISPONIVEL, false],
      ['stored CONCLUIDA, deadline ahead', { status: CONCLUIDA }, at('22:00'), CONCLUIDA, true],
      [
        'stored CONCLUIDA, deadline reached',
        { status: CONCLUIDA, dataLimiteChamada: at('22:00') },
        at('22:00'),
        CONCLUIDA,
        false,
      ],
      ['stored NAO_SINCRONIZADA, deadline ahead', { status: NAO_SINCRONIZADA }, at('22:00'), NAO_SINCRONIZADA, true],
      [
        'stored NAO_SINCRONIZADA, entry not allowed',
        { status: NAO_SINCRONIZADA, permiteLancamentoFrequencia: false },
        at('22:00'),
        NAO_SINCRONIZADA,
        false,
      ],
      ['stored NAO_REALIZADA, deadline ahead', { status: NAO_REALIZADA }, at('19:30'), NAO_REALIZADA, false],
      ['stored INDISPONIVEL, while it runs', { status: INDISPONIVEL }, at('19:30'), INDISPONIVEL, false],
    ])('%s', (_case, fields, clock, status, podeFazer) => {
      setClock(clock);
      const lesson = aula(fields);
      expect(lesson.getStatus()).toBe(status);
      expect(lesson.podeFazerChamada()).toBe(podeFazer);
    });
  });

  describe('isHappeningNow', () => {
    it.each<[string, Parameters<typeof aula>[0], number, boolean]>([
      ['at the start second', {}, at('19:00:00'), true],
      ['a second before the start', {}, at('18:59:59'), false],
      ['at the end second, late in that second', {}, at('20:40:00', 999), true],
      ['a second after the end', {}, at('20:40:01'), false],
      ['with times stored with seconds', { horaInicioAula: '19:00:30', horaFimAula: '19:10:15' }, at('19:10:15'), true],
      [
        'at 22:30 in a lesson from 22:00 to 23:00',
        { horaInicioAula: '22:00', horaFimAula: '23:00' },
        at('22:30'),
        true,
      ],
      ['on another day at the same time', { dataAula: '2024-03-24' }, at('19:30'), false],
      ['all day without times, at midnight', { horaInicioAula: null, horaFimAula: null }, at('00:00:00'), true],
      ['all day without times, at the last second', { horaInicioAula: null, horaFimAula: null }, at('23:59:59'), true],
    ])('%s', (_case, fields, clock, running) => {
      setClock(clock);
      expect(aula(fields).isHappeningNow()).toBe(running);
    });
  });

  it('formats the deadline as São Paulo shows it', () => {
    expect(aula({ dataLimiteChamada: saoPaulo('2024-03-25T23:59:00') }).getDataLimiteChamadaFormatada()).toBe(
      '25/03/2024 às 23:59',
    );
    expect(aula({ dataLimiteChamada: saoPaulo('2024-01-05T07:05:00') }).getDataLimiteChamadaFormatada()).toBe(
      '05/01/2024 às 07:05',
    );
    expect(aula().getDataLimiteChamadaUTC().getTime()).toBe(DEADLINE);
  });

  it("reads the start in the phone's zone, and only from a time with seconds", () => {
    expect(aula({ horaInicioAula: '19:00:00' }).getDataHoraAula().valueOf()).toBe(
      new Date(2024, 2, 25, 19, 0, 0).getTime(),
    );
    expect(aula({ horaInicioAula: '19:00' }).getDataHoraAula().isValid()).toBe(false);
  });

  it('offers the old roll-call view after the deadline or when the lesson cannot be taken', () => {
    setClock(at('21:00'));
    expect(aula({ dataLimiteChamada: at('21:00') }).podeVerChamada()).toBe(false);
    expect(aula({ dataLimiteChamada: at('20:59') }).podeVerChamada()).toBe(true);
    expect(aula({ status: NAO_REALIZADA }).podeVerChamada()).toBe(true);
    expect(aula({ status: INDISPONIVEL }).naoPodeVerChamada()).toBe(true);
    expect(aula({ status: INDISPONIVEL, dataLimiteChamada: at('20:00') }).naoPodeVerChamada()).toBe(false);
    expect(aula().naoPodeVerChamada()).toBe(false);
  });

  it("judges a class's badges by its loaded lessons: the available one by the effective status", () => {
    setClock(at('22:00'));
    const turma = (...aulas: Aula[]) => Object.assign(new Turma(), { aulas });
    const pastDeadline = aula({ dataLimiteChamada: at('21:00') });
    expect(pastDeadline.isDisponivel()).toBe(true);
    expect(turma(pastDeadline).possuiAulaDisponivel()).toBe(false);
    expect(turma(pastDeadline, aula()).possuiAulaDisponivel()).toBe(true);
    expect(Object.assign(new Turma(), { id: 1 }).possuiAulaDisponivel()).toBe(false);
  });
});

describe('stored status', () => {
  it.each([
    [DISPONIVEL, 'isDisponivel'],
    [INDISPONIVEL, 'isIndisponivel'],
    [CONCLUIDA, 'isConcluida'],
    [NAO_REALIZADA, 'isNaoRealizada'],
    [NAO_SINCRONIZADA, 'isNaoSincronizada'],
  ] as const)('a lesson stored as %s answers only %s, and its class only the matching badge', (status, method) => {
    const lesson = aula({ status });
    const answers = (['isDisponivel', 'isIndisponivel', 'isConcluida', 'isNaoRealizada', 'isNaoSincronizada'] as const)
      .filter((name) => lesson[name]())
      .map(String);
    expect(answers).toEqual([method]);

    const turma = Object.assign(new Turma(), { aulas: [lesson] });
    const badges = (
      ['possuiAulaIndisponivel', 'possuiAulaConcluida', 'possuiAulaNaoRealizada', 'possuiAulaNaoSincronizada'] as const
    ).filter((name) => turma[name]());
    expect(badges).toEqual(method === 'isDisponivel' ? [] : [method.replace('is', 'possuiAula')]);
  });

  it.each([
    [0, DISPONIVEL],
    [1, NAO_REALIZADA],
    [2, CONCLUIDA],
    [3, INDISPONIVEL],
    [-1, INDISPONIVEL],
    [null, INDISPONIVEL],
  ])('stores the server situation %p as status %p', (situacao, status) => {
    expect(aulaStatusFromSituacao(situacao)).toBe(`${status}`);
  });

  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, false],
    [null, true, false],
  ])('with situation %p and entry allowed %p, a card offers the roll call: %p', (situacao, permite, shown) => {
    expect(aula({ situacaoExecucaoAula: situacao, permiteLancamentoFrequencia: permite }).podeVerChamadaV2()).toBe(
      shown,
    );
  });
});

describe('lesson date and places', () => {
  it('gives the date as stored and as day/month', () => {
    expect(aula({ dataAula: '2024-03-05' }).getDataAulaFormatada()).toBe('2024-03-05');
    expect(aula({ dataAula: '2024-03-05' }).getDataAulaMesDia()).toBe('05/03');
  });

  it.each<[string | null, [string, string, string, string]]>([
    ['  Sala de aula 12 |  Andar 3 | Prédio 2 ', ['Sala de aula 12', '3', '2', '12']],
    ['BLOCO A|ANDAR4|PREDIO 7', ['BLOCO A', '4', '7', '-']],
    ['saladeaula5 andar térreo, andar 2', ['-', '2', '-', '5']],
    ['| Sala 3', ['-', '-', '-', '-']],
    [null, ['-', '-', '-', '-']],
  ])('reads the lesson place %p as place, floor, building and room %p', (localAula, expected) => {
    const lesson = aula({ localAula });
    expect([lesson.getLocal(), lesson.getAndar(), lesson.getPredio(), lesson.getSala()]).toEqual(expected);
  });

  it.each<[string | null, string]>([
    ['Sala de professores 2 - prédio 3', 'Sala de professores 2'],
    ['  SALA  DE   reuniao   geral 14 ', 'SALA DE reuniao geral 14'],
    ['sala de reunião 4', 'sala de reunião 4'],
    ['  Secretaria   ', '  Secretaria   '],
    [null, '-'],
  ])('reads the timesheet room of %p as %p', (localFolhaDePonto, sala) => {
    expect(aula({ localFolhaDePonto }).getSalaFolhaDePonto()).toBe(sala);
  });

  it('reads the timesheet place with the same rules as the lesson place', () => {
    const lesson = aula({ localFolhaDePonto: 'Coordenação | andar 1 | predio 9' });
    expect([lesson.getLocalFolhaPonto(), lesson.getAndarFolhaDePonto(), lesson.getPredioFolhaDePonto()]).toEqual([
      'Coordenação',
      '1',
      '9',
    ]);
  });
});
