/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import type { OpenInstallment } from '../types';
import { installmentStatus, offersSlip } from './status';

const slips = (...codes: unknown[]) =>
  codes.map((code, i) => ({ SeqTitulo: i + 1, SeqServico: 9, SeqSituacaoTitulo: code }));
const parcela = (due: unknown, ...codes: unknown[]): OpenInstallment => ({
  DataVencimentoTitulo: due,
  Boletos: slips(...codes),
});

// Whatever the zone: the phone's own wall clock, 10 June 2024 at 00:00:01.
const justAfterMidnight = () => new Date(2024, 5, 10, 0, 0, 1);
const evening = () => new Date(2024, 5, 10, 23, 59, 59);

describe.each(PHONE_ZONES)('the status rule with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  it.each([
    ['no slips', { DataVencimentoTitulo: '2020-01-01T00:00:00' }, 'EM ABERTO'],
    ['an empty slip list', { DataVencimentoTitulo: '2020-01-01T00:00:00', Boletos: [] }, 'EM ABERTO'],
    ['code 0', parcela('2020-01-01T00:00:00', 0), 'PAGO'],
    ['code 36', parcela('2020-01-01T00:00:00', 36), 'EM NEGOCIAÇÃO'],
    ['code 1', parcela('2020-01-01T00:00:00', 1), 'EM ABERTO'],
    ['code 3', parcela('2020-01-01T00:00:00', 3), 'EM ABERTO'],
    ['code "2" as text', parcela('2020-01-01T00:00:00', '2'), 'EM ABERTO'],
    ['code "0" as text', parcela('2020-01-01T00:00:00', '0'), 'EM ABERTO'],
    ['code 2 due today at midnight', parcela('2024-06-10T00:00:00', 2), 'EM ABERTO'],
    ['code 2 due today, a bare date', parcela('2024-06-10', 2), 'EM ABERTO'],
    ['code 2 due tomorrow', parcela('2024-06-11T00:00:00', 2), 'EM ABERTO'],
    ['code 2 due yesterday evening', parcela('2024-06-09T23:59:59', 2), 'EM ATRASO'],
    ['code 2 with an unreadable due date', parcela('a combinar', 2), 'EM ATRASO'],
    ['code 2 with a day the month has not', parcela('2024-06-31T00:00:00', 2), 'EM ATRASO'],
    ['code 2 without a due date', parcela(undefined, 2), 'EM ATRASO'],
    ['an overdue first slip before a paid one', parcela('2024-06-01T00:00:00', 2, 0), 'EM ATRASO'],
    ['an open first slip before a paid one', parcela('2024-06-01T00:00:00', 1, 0), 'EM ABERTO'],
  ])('%s gives %s', (_case, installment, status) => {
    expect(installmentStatus(installment as OpenInstallment, justAfterMidnight())).toBe(status);
    // The time of day does not move the due day.
    expect(installmentStatus(installment as OpenInstallment, evening())).toBe(status);
  });

  it('takes a due date with an offset into the phone’s own day', () => {
    // 9 June 23:30 in São Paulo is already 10 June in UTC and Tokyo, still 9 June in São Paulo and Honolulu.
    const due = parcela('2024-06-09T23:30:00-03:00', 2);
    const expected = {
      'America/Sao_Paulo': 'EM ATRASO',
      UTC: 'EM ABERTO',
      'Asia/Tokyo': 'EM ABERTO',
      'Pacific/Honolulu': 'EM ATRASO',
    };
    expect(installmentStatus(due, justAfterMidnight())).toBe(expected[phone.zone as keyof typeof expected]);
  });
});

it.each([
  ['EM ABERTO', true],
  ['EM ATRASO', true],
  ['PAGO', false],
  ['EM NEGOCIAÇÃO', false],
] as const)('an instalment %s offers its slip: %s', (status, offered) => {
  expect(offersSlip(status)).toBe(offered);
});
