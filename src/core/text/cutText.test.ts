/*
 * Checks cutText at its bound: with 4, "ab😀cd" would end on half the emoji, so the cut moves back
 * one unit.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['a text within the bound, whole', 'Campus', 6, 'Campus'],
    ['a longer one, to the bound with "…"', 'Campus Centro', 8, 'Campus …'],
    ['never half an emoji', 'ab😀cd', 4, 'ab…'],
  ])('keeps %s', (_case, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});
