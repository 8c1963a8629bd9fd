import { shownValue } from '@/core/text';

it.each([
  ['Beatriz', 'Beatriz'],
  ['  20231045 ', '20231045'],
  [20231045, '20231045'],
  [0, '0'],
  ['Nanda', 'Nanda'],
  ['NaN', undefined],
  [' nan ', undefined],
  ['undefined', undefined],
  ['null', undefined],
  ['Invalid Date', undefined],
  ['[object Object]', undefined],
  ['Infinity', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  [1e21, undefined],
  [-1e21, undefined],
  ['', undefined],
  ['   ', undefined],
  [null, undefined],
  [undefined, undefined],
  [{ Nome: 'Beatriz' }, undefined],
  [true, undefined],
])('%p shows as %p', (value, shown) => {
  expect(shownValue(value)).toBe(shown);
});
