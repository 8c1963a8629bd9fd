/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { PHONE_ZONES, usePhoneZone } from '@/test-utils/zones';

import { formatarData } from './dates';

describe.each(PHONE_ZONES)('formatarData with the phone in $zone', (phone) => {
  usePhoneZone(phone);

  it.each([
    ['2024-09-01T00:00:00', '01/09/24'],
    ['2024-09-01T23:59:59.999', '01/09/24'],
    ['2024-09-01', '01/09/24'],
    ['2031-12-31T08:00:00', '31/12/31'],
    ['a combinar', 'a combinar'],
    ['2024-02-30T00:00:00', '2024-02-30T00:00:00'],
    ['01/09/2024', '01/09/2024'],
    ['', ''],
  ])('writes %p as %p', (text, shown) => {
    expect(formatarData(text)).toBe(shown);
  });
});
