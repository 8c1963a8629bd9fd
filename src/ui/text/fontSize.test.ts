import { setScreen } from '@/test-utils/kit';
import { getDeviceType, getFontSize } from './fontSize';

afterEach(() => jest.restoreAllMocks());

describe('getFontSize', () => {
  it.each([
    // window, pixel ratio, system scale, base → drawn size
    ['a 360 × 800 phone at ratio 3 (factor 0.96)', 360, 800, 3, 1, 14, 13],
    ['a small 320 × 568 phone with scale 0.85 raised to 0.9', 320, 568, 2, 0.85, 14, 11],
    ['an 800 × 1280 tablet at ratio 1.5 with scale 1.5 lowered to 1.3', 800, 1280, 1.5, 1.5, 14, 34],
    ['the same tablet at scale 1 (factor 2.13 clamped to 1.7, then × 1.1)', 800, 1280, 1.5, 1, 14, 26],
    ['a phone whose factor is clamped up to the small minimum 0.8', 280, 600, 3, 1, 20, 16],
    ['a large phone (short side 600) clamped to its maximum 1.2', 600, 960, 3, 1, 10, 12],
    ['a half rounded upwards (12.5 gives 13)', 375, 812, 3, 1.25, 10, 13],
  ])('draws %s', (_case, width, height, ratio, fontScale, base, expected) => {
    setScreen({ width, height, ratio });
    expect(getFontSize(base, fontScale)).toBe(expected);
  });

  it.each([
    [0, 0.9],
    [2, 1.3],
  ])('clamps a system scale of %p to %p', (fontScale, clamped) => {
    setScreen({ width: 375, height: 812, ratio: 3 });
    expect(getFontSize(100, fontScale)).toBe(Math.round(100 * clamped));
  });

  // On a tablet each category clamps the factor (below 1 here) to a different bound.
  it.each([
    ['349: small, factor 1.3', 349, 20],
    ['exactly 350: medium, factor 1.4', 350, 22],
    ['exactly 500: medium, factor 1.4', 500, 22],
    ['501: large, factor 1.5', 501, 23],
  ])('treats a shorter side of %s', (_case, shortSide, expected) => {
    setScreen({ width: shortSide, height: 1000, ratio: 1 });
    expect(getFontSize(14, 1)).toBe(expected);
  });

  it('reads the window at each call, so a rotation takes effect at the next drawing', () => {
    setScreen({ width: 360, height: 800, ratio: 3 });
    expect(getFontSize(20, 1)).toBe(19);
    setScreen({ width: 800, height: 360, ratio: 3 });
    expect(getFontSize(20, 1)).toBe(19);
    setScreen({ width: 1000, height: 1400, ratio: 3 });
    expect(getFontSize(20, 1)).toBe(24);
  });
});

describe('getDeviceType', () => {
  it.each([
    ['ratio 2 with a physical side of 1920', 540, 960, 2, 'tablet'],
    ['ratio 2 with physical sides below 1920', 540, 959, 2, 'phone'],
    ['ratio 2.625 whatever its size', 1200, 1900, 2.625, 'phone'],
    ['ratio 1.5 with both physical sides below 1000', 600, 666, 1.5, 'phone'],
    ['ratio 1.5 with a physical side of 1000', 400, 667, 1.5, 'tablet'],
    ['ratio 1 with a physical width of 1000', 1000, 600, 1, 'tablet'],
  ])('calls a screen of %s a %s', (_case, width, height, ratio, expected) => {
    setScreen({ width, height, ratio });
    expect(getDeviceType()).toBe(expected);
  });
});
