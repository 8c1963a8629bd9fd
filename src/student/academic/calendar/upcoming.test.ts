/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import { dayBox, upcomingEvents } from './upcoming';

const event = (Data: string, Titulo = Data) => ({ Data, Titulo, Valor: 10, NomeDisciplina: 'Maquetes' });

describe.each([PHONE_ZONES[0], PHONE_ZONES[2]])('on a phone in $zone', (zone) => {
  usePhoneZone(zone);
  // Mid-morning of Wednesday 12 June 2024 on the phone's own clock.
  const now = () => new Date(2024, 5, 12, 10, 30);

  it('lists the events from 00:00 of the local day on, in the stored order, leaving out unreadable dates', () => {
    const eventos = [
      event('2024-06-20T19:00:00'),
      event('2024-06-11T23:59:59'),
      event('2024-06-12T00:00:00'),
      event(''),
      event('amanhã'),
      event('2024-06-12T08:00:00'),
      // Today as a bare date is today's local day, not UTC midnight; day-first and impossible texts are no dates.
      event('2024-06-12'),
      event('12/06/2024 19:00'),
      event('2024-06-31T19:00:00'),
    ];
    expect(upcomingEvents(eventos, now()).map((shown) => shown.Data)).toEqual([
      '2024-06-20T19:00:00',
      '2024-06-12T00:00:00',
      '2024-06-12T08:00:00',
      '2024-06-12',
    ]);
  });

  it.each([
    ['2024-06-10T19:00:00', { day: '10', month: 'JUN', weekday: 'SEGUNDA' }],
    ['2024-06-15T09:00:00', { day: '15', month: 'JUN', weekday: 'SÁBADO' }],
    ['2024-12-01T09:00:00', { day: '01', month: 'DEZ', weekday: 'DOMINGO' }],
  ])('draws %s in its day box as %j', (data, box) => {
    expect(dayBox(new Date(data).getTime())).toEqual(box);
  });
});
