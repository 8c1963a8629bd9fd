/*
 * Checks that news dates are shown with the digits the server wrote, whatever the zone of the
 * phone, and that anything else gives an empty text.
 */
import { formatNewsDate, formatNewsDateTime } from './newsDate';

describe.each(['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'])('in the zone %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each([
    ['2024-05-07T14:03:00', '07/05/2024', '07/05/2024 14:03'],
    ['2024-12-31T23:59:59', '31/12/2024', '31/12/2024 23:59'],
    ['2024-01-01T00:00:00', '01/01/2024', '01/01/2024 00:00'],
    ['2024-02-29T08:05:00', '29/02/2024', '29/02/2024 08:05'],
    ['2024-05-07T14:03:00.123', '07/05/2024', '07/05/2024 14:03'],
  ])('%s is shown as the server wrote it', (value, date, dateTime) => {
    expect(formatNewsDate(value)).toBe(date);
    expect(formatNewsDateTime(value)).toBe(dateTime);
  });
});

// Impossible moments roll over and so come back changed: 2023-02-29 becomes 1 March, and 24:00
// becomes 00:00 of the next day.
it.each([undefined, null, '', '07/05/2024', '2024-05-07', '2023-02-29T10:00:00', '2024-05-07T24:00:00', 'amanhã'])(
  'shows nothing for %p',
  (value) => {
    expect(formatNewsDate(value)).toBe('');
    expect(formatNewsDateTime(value)).toBe('');
  },
);
