import { Aula } from '@/database';

import { carouselKey } from './HomeClassesSection';
import { hashDjb2 } from './hashDjb2';

it.each([
  ['', '45h'],
  ['abc', '3772q3'],
  ['1:0|2:4', 'kp64po'],
  // Wraps past 32 bits and reads unsigned; code units above 127 count whole (values from h × 33 + c mod 2³²).
  ['x'.repeat(50), '1pzfd11'],
  ['ção', '37aam6'],
])('hashDjb2(%j) is %s', (text, expected) => {
  expect(hashDjb2(text)).toBe(expected);
  expect(hashDjb2(text)).toMatch(/^[0-9a-z]+$/);
});

const lesson = (id: number, status: string) => Object.assign(new Aula(), { id, status });

it('keys the carousel by the lessons and their stored statuses, in list order', () => {
  const list = [lesson(1, '0'), lesson(2, '4')];
  expect(carouselKey(list)).toBe('kp64po');
  expect(carouselKey([lesson(1, '0'), lesson(2, '4')])).toBe(carouselKey(list));
  expect(carouselKey([lesson(1, '0'), lesson(2, '2')])).not.toBe(carouselKey(list));
  expect(carouselKey([lesson(2, '4'), lesson(1, '0')])).not.toBe(carouselKey(list));
});
