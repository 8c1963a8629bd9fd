/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import {
  dayLabel,
  lessonsByDay,
  localDateTime,
  scheduleRequest,
  scheduleWeeks,
  timeRange,
  weekOf,
  weekOption,
} from './weeks';

const lesson = (DataInicio: string, NomeDisciplina = DataInicio) => ({
  DataInicio,
  DataFim: DataInicio.replace(/T.*/, 'T20:40:00'),
  NomeDisciplina,
  LocalAula: 'Sala 1',
  CodTurmaExibicao: 'A1',
});

describe.each([PHONE_ZONES[0], PHONE_ZONES[2]])('on a phone in $zone', (zone) => {
  usePhoneZone(zone);

  it('runs each week from Sunday 00:00 to Saturday 23:59:59.999 local time', () => {
    const week = weekOf(new Date(2024, 5, 12, 10));
    expect(week.start).toEqual(new Date(2024, 5, 9, 0, 0, 0, 0));
    expect(week.end).toEqual(new Date(2024, 5, 15, 23, 59, 59, 999));
  });

  it('offers the current week and the three after it; on a Saturday the next one starts the next day', () => {
    const saturday = new Date(2024, 5, 15, 22);
    expect(scheduleWeeks(saturday).map(weekOption)).toEqual([
      'De 09/06 à 15/06',
      'De 16/06 à 22/06',
      'De 23/06 à 29/06',
      'De 30/06 à 06/07',
    ]);
  });

  it('asks for a week by its local start in the Microsoft date form, fields in order', () => {
    const week = weekOf(new Date(2024, 5, 12));
    expect(scheduleRequest('20231045', week)).toBe(
      `{"CodigoDoAluno":"20231045","DiaReferencia":"/Date(${new Date(2024, 5, 9).getTime()})/"}`,
    );
  });

  it('keeps the lessons of the week, both ends included, by day in date order and by start within a day', () => {
    const week = weekOf(new Date(2024, 5, 12));
    const days = lessonsByDay(
      [
        lesson('2024-06-16T00:00:00', 'next Sunday'),
        lesson('2024-06-12T20:50:00', 'late'),
        lesson('2024-06-15T23:59:59', 'Saturday'),
        lesson('2024-06-12T19:00:00', 'early'),
        lesson('2024-06-12T19:00:00', 'early, second'),
        lesson('2024-06-09T00:00:00', 'Sunday'),
        lesson('2024-06-12 19:00', 'unreadable'),
      ],
      week,
    );
    expect(days.map((day) => [day.label, day.lessons.map((shown) => shown.NomeDisciplina)])).toEqual([
      ['domingo - 9 de junho', ['Sunday']],
      ['quarta-feira - 12 de junho', ['early', 'early, second', 'late']],
      ['sábado - 15 de junho', ['Saturday']],
    ]);
  });
});

describe('texts of a lesson', () => {
  it.each([
    ['2024-06-10T19:00:00', '2024-06-10T20:40:00', '19:00 às 20:40'],
    ['2024-06-10T07:05:00', '2024-06-10T08:00:00', '07:05 às 08:00'],
    ['2024-06-10T07:05:00', 'depois', '07:05 às --:--'],
  ])('%s to %s reads %s', (DataInicio, DataFim, text) => {
    expect(timeRange({ DataInicio, DataFim })).toBe(text);
  });

  it.each(['2024-02-30T10:00:00', '2024-06-10T19:00:00Z', '2024-06-10', 42])(
    'reads %p as no local date-time',
    (text) => {
      expect(localDateTime(text)).toBeNull();
    },
  );

  it('labels a day with its full weekday and month', () => {
    expect(dayLabel(new Date(2024, 2, 4))).toBe('segunda-feira - 4 de março');
  });
});
