/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { dateTime, DEFAULT_TIMEZONE, now, nowLocal, nowMs, parseDateLocal, parseIso, toTimezone } from './dateTime';
import { PHONE_ZONES, saoPaulo, setClock, usePhoneZone } from '@/test-utils/zones';

describe.each(PHONE_ZONES)('with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  it("reads now as São Paulo's date and time, to the whole second, and the device instant unchanged", () => {
    // 22:30 in São Paulo is already the next day in UTC and Tokyo.
    const instant = saoPaulo('2024-03-25T22:30:00') + 750;
    setClock(instant);
    expect(nowLocal().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-25 22:30:00');
    expect(nowLocal().valueOf()).toBe(instant - 750);
    expect(nowMs()).toBe(instant);
  });

  it.each([
    ['2024-03-25', '2024-03-25T00:00:00'],
    ['2024-03-25T23:59', '2024-03-25T23:59:00'],
    ['2024-03-25 23:59:30', '2024-03-25T23:59:30'],
    ['2024-12-31T00:00:00', '2024-12-31T00:00:00'],
  ])('parseDateLocal(%s) is the instant São Paulo shows it', (text, wallClock) => {
    const read = parseDateLocal(text);
    expect(read.valueOf()).toBe(saoPaulo(wallClock));
    expect(read.format('YYYY-MM-DD HH:mm:ss')).toBe(wallClock.replace('T', ' '));
  });

  it('keeps a fraction of a second to the millisecond', () => {
    expect(parseDateLocal('2024-03-25T23:59:30.5').valueOf()).toBe(saoPaulo('2024-03-25T23:59:30') + 500);
    expect(parseDateLocal('2024-03-25T23:59:30.123456').valueOf()).toBe(saoPaulo('2024-03-25T23:59:30') + 123);
  });

  it.each([['amanhã'], ['2024-3-25'], ['2024-02-30'], ['2024-03-25T24:30'], [''], [null], [undefined]])(
    'parseDateLocal(%p) is invalid and compares false with anything',
    (value) => {
      const read = parseDateLocal(value);
      expect(read.isValid()).toBe(false);
      expect(read.valueOf()).toBeNaN();
      expect(read.valueOf() <= Date.now() || read.valueOf() >= Date.now()).toBe(false);
    },
  );

  it('formats by the tokens and copies every other character, across a day by adding and subtracting', () => {
    setClock(saoPaulo('2024-02-29T00:10:05'));
    const current = nowLocal();
    expect(current.format('DD/MM/YYYY às HH:mm (ss)')).toBe('29/02/2024 às 00:10 (05)');
    expect(current.subtract(30, 'minute').format('YYYY-MM-DD HH:mm')).toBe('2024-02-28 23:40');
    expect(current.add(1, 'day').add(2, 'hour').format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 02:10');
    expect(current.subtract(1, 'hour').valueOf()).toBe(current.valueOf() - 3_600_000);
  });

  it("reads with dateTime in the phone's own zone, by the first pattern that gives a valid date", () => {
    const patterns = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];
    expect(dateTime('25/03/2024 08:05:09', patterns).valueOf()).toBe(new Date(2024, 2, 25, 8, 5, 9).getTime());
    expect(dateTime('25/03/2024', patterns).valueOf()).toBe(new Date(2024, 2, 25).getTime());
    expect(dateTime('2024-03-25T08:05:09', patterns).format('DD/MM/YYYY HH:mm:ss')).toBe('25/03/2024 08:05:09');
    expect(dateTime('31/02/2024', patterns).isValid()).toBe(false);
    expect(dateTime('25/03/2024 8:05', patterns).isValid()).toBe(false);
    expect(dateTime('2024-03-25T08:05:09').valueOf()).toBe(new Date(2024, 2, 25, 8, 5, 9).getTime());
  });

  it("shows an instant in the phone's zone or in a named one", () => {
    const instant = saoPaulo('2024-03-25T22:30:00');
    const phone = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(dateTime(instant).format('YYYY-MM-DD HH:mm')).toBe(
      `${phone.getFullYear()}-${two(phone.getMonth() + 1)}-${two(phone.getDate())} ${two(phone.getHours())}:${two(phone.getMinutes())}`,
    );
    setClock(instant);
    expect(now().format('HH:mm')).toBe(`${two(phone.getHours())}:${two(phone.getMinutes())}`);
    expect(dateTime(instant).tz(DEFAULT_TIMEZONE).format('YYYY-MM-DD HH:mm')).toBe('2024-03-25 22:30');
    expect(dateTime(instant).tz('Asia/Tokyo').format('YYYY-MM-DD HH:mm')).toBe('2024-03-26 10:30');
    expect(toTimezone('2024-03-26T01:30:00').format('YYYY-MM-DD HH:mm')).toBe('2024-03-25 22:30');
    expect(toTimezone(instant, 'UTC').format('YYYY-MM-DD HH:mm')).toBe('2024-03-26 01:30');
  });

  it.each([
    ['an offset of its own', '2024-03-25T08:05:09-03:00', 'Asia/Tokyo', '2024-03-25T20:05:09+09:00'],
    ['UTC', '2024-03-25T23:30:00Z', DEFAULT_TIMEZONE, '2024-03-25T20:30:00-03:00'],
    ['no offset, read in the zone', '2024-03-25T08:05', 'Asia/Kolkata', '2024-03-25T08:05:00+05:30'],
    [
      'a time New York skips, moved on by the gap',
      '2024-03-10T02:30:00',
      'America/New_York',
      '2024-03-10T03:30:00-04:00',
    ],
    [
      'a time New York shows twice, the earlier',
      '2024-11-03T01:30:00',
      'America/New_York',
      '2024-11-03T01:30:00-04:00',
    ],
    ["São Paulo's summer time of 2018", '2018-12-01T12:00:00', DEFAULT_TIMEZONE, '2018-12-01T12:00:00-02:00'],
  ])('parseIso reads a text with %s', (_case, text, zone, shown) => {
    expect(parseIso(text, zone).format('YYYY-MM-DDTHH:mm:ssZ')).toBe(shown);
    expect(parseIso(text, zone).valueOf()).toBe(Date.parse(shown));
  });

  it.each([['2024-02-30'], ['2024-03-25T08:05:09+24:00'], ['2024-03-25 08:05'], ['ontem']])(
    'parseIso(%p) is invalid',
    (text) => expect(parseIso(text, DEFAULT_TIMEZONE).isValid()).toBe(false),
  );

  it('adds a day as the same time of day across a change of the clocks, an hour as 60 minutes', () => {
    const evening = parseIso('2024-03-09T22:00:00', 'America/New_York').tz('America/New_York');
    expect(evening.add(1, 'day').format('YYYY-MM-DDTHH:mm:ssZ')).toBe('2024-03-10T22:00:00-04:00');
    expect(evening.add(5, 'hour').format('YYYY-MM-DDTHH:mm:ssZ')).toBe('2024-03-10T04:00:00-04:00');
  });

  it('is invalid in a zone that does not exist', () => {
    expect(dateTime(0).tz('Mars/Olympus').isValid()).toBe(false);
    expect(parseIso('2024-03-25', 'Mars/Olympus').format('YYYY')).toBe('Invalid Date');
  });
});
