/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import { formatDay, formatTime, readServerDate } from './dates';

// Local wall-clock fields of a read date, so one table holds in every zone.
const wall = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

// Every case repeats in each phone zone, because texts without an offset depend on the zone while
// those with one must not.
describe.each(PHONE_ZONES)('readServerDate with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  // The expected fields are local and count months from 1; surrounding spaces are trimmed before
  // matching.
  it.each([
    ['2025-03-10', [2025, 3, 10, 0, 0]],
    ['2025-03-10T19:00:00', [2025, 3, 10, 19, 0]],
    ['2025-03-10 19:00', [2025, 3, 10, 19, 0]],
    ['2025-03-10T19:00:00.123', [2025, 3, 10, 19, 0]],
    [' 2024-02-29T23:59:59 ', [2024, 2, 29, 23, 59]],
  ])('reads %p as that local time', (text, fields) => {
    expect(wall(readServerDate(text))).toEqual(fields);
  });

  // The offset is subtracted to reach UTC: 01:30 at +05:30 is 20:00 of the day before. Date.UTC
  // counts months from 0, so 2 is March.
  it.each([
    ['2025-03-10T19:00:00-03:00', Date.UTC(2025, 2, 10, 22)],
    ['2025-03-10T19:00:00Z', Date.UTC(2025, 2, 10, 19)],
    ['2025-03-10T19:00:00+0900', Date.UTC(2025, 2, 10, 10)],
    ['2025-03-10T01:30:00+05:30', Date.UTC(2025, 2, 9, 20)],
  ])('reads %p at its own offset', (text, instant) => {
    expect(readServerDate(text)?.getTime()).toBe(instant);
  });

  // Some of these match the pattern but fail the range checks: 2025-02-30 exceeds the 28 days of
  // that month, which Date would roll over into March, and +25:00 exceeds the 14-hour limit.
  it.each([
    '10/03/2025 19:00',
    '10/03/2025',
    '2025-02-30',
    '2023-02-29T10:00:00',
    '2025-13-01',
    '2025-03-10T24:00:00',
    '2025-03-10T19:60',
    '2025-03-10T19:00:00+25:00',
    'March 10, 2025',
    '2025-03-10T19',
    '',
    null,
    1741647600000,
  ])('finds no date in %p', (text) => {
    expect(readServerDate(text)).toBeUndefined();
  });

  // Single digits show the padding.
  it('writes a read date back as DD/MM/YYYY and HH:mm of the same local day', () => {
    const date = readServerDate('2025-03-05T07:04:00');
    expect(date && [formatDay(date), formatTime(date)]).toEqual(['05/03/2025', '07:04']);
  });
});
