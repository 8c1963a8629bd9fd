/*
 * Checks the size, face and colour that the text component finally draws, and how the provider
 * follows the system font scale. The simulated screen gives a factor of 1, so the expected sizes
 * can be worked out from the base size and the scale alone. Tests of the provider replace the
 * system scale and move fake time forward; the clean-up restores the timers, the mocks and the log
 * sink.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { __setLogSink } from '@/core/reporting';
import { setScreen, styleOf } from '@/test-utils/kit';

import { FontScaleProvider } from './FontScaleProvider';
import { MAX_DRAWN_TEXT, ResponsibleText } from './ResponsibleText';

// A 375-wide phone: screen factor 1, so a drawn size is base × clamped system scale.
beforeEach(() => setScreen({ width: 375, height: 812, ratio: 3, fontScale: 1 }));
afterEach(() => {
  __setLogSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawnStyle = (text: string) => styleOf(screen.getByText(text));

describe('ResponsibleText', () => {
  it('draws size normal in the regular face, grey, without the platform scaling', () => {
    render(
      <FontScaleProvider>
        <ResponsibleText>Olá</ResponsibleText>
      </FontScaleProvider>,
    );
    expect(drawnStyle('Olá')).toMatchObject({ fontSize: 14, fontFamily: 'Montserrat_400Regular', color: '#575757' });
    // The computed size already includes the system scale, so leaving the platform's own scaling
    // on would apply it twice.
    expect(screen.getByText('Olá').props.allowFontScaling).toBe(false);
  });

  it('maps size and weight names to sizes and faces', () => {
    render(
      <FontScaleProvider>
        <ResponsibleText size="large" weight="extraBold">
          Grande
        </ResponsibleText>
        <ResponsibleText size="ultrasmall" weight="semiBoldItalic">
          Mínimo
        </ResponsibleText>
      </FontScaleProvider>,
    );
    expect(drawnStyle('Grande')).toMatchObject({ fontSize: 20, fontFamily: 'Montserrat_800ExtraBold' });
    expect(drawnStyle('Mínimo')).toMatchObject({ fontSize: 6, fontFamily: 'Montserrat_600SemiBold_Italic' });
  });

  it("lets the caller's style win over the computed size, face and colour", () => {
    // At this scale a large text would be 20 × 1.3 = 26, so the 14 below can only come from the
    // caller's style.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    render(
      <FontScaleProvider>
        <ResponsibleText size="large" style={{ fontSize: 14, color: '#fff', fontFamily: 'Montserrat_700Bold' }}>
          Fixo
        </ResponsibleText>
      </FontScaleProvider>,
    );
    expect(drawnStyle('Fixo')).toMatchObject({ fontSize: 14, color: '#fff', fontFamily: 'Montserrat_700Bold' });
  });

  it('draws no more of a long text than a screen holds, each text of its content on its own', () => {
    // Eight characters repeated 125,000 times make 1,000,000, and the text appears twice around a
    // nested element.
    const long = 'palavra '.repeat(125_000);
    render(
      <ResponsibleText>
        {long}
        <ResponsibleText>curto</ResponsibleText>
        {long}
      </ResponsibleText>,
    );
    // The children arrive as a list of three; the empty place skips the nested element between the
    // two long strings.
    const [first, , last] = screen.getByText(/^palavra/).props.children as unknown[];
    for (const drawn of [first, last]) {
      // The ellipsis counts towards the limit: 4999 characters are kept and the mark makes 5000.
      expect(drawn).toBe(`${long.slice(0, MAX_DRAWN_TEXT - 1)}…`);
    }
    // Only strings are cut, so a nested element passes through unchanged and applies the limit to
    // its own content.
    expect(screen.getByText('curto')).toBeOnTheScreen();
  });

  it('uses font scale 0 outside a provider, which the rule raises to 0.9', () => {
    render(<ResponsibleText size="large">Solto</ResponsibleText>);
    // Size large is 20, and 20 × 0.9 = 18.
    expect(drawnStyle('Solto').fontSize).toBe(18);
  });
});

describe('FontScaleProvider', () => {
  it('picks up a change of the system scale within 3000 ms and writes it once', () => {
    // Fake timers must be in place before rendering, or the provider would start its interval on
    // the real clock.
    jest.useFakeTimers();
    const logged: string[] = [];
    __setLogSink((_level, line) => logged.push(line));
    // The provider reads the scale during its first render, so the value has to be set before
    // that.
    const systemScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    render(
      <FontScaleProvider>
        <ResponsibleText size="large">Texto</ResponsibleText>
      </FontScaleProvider>,
    );
    expect(drawnStyle('Texto').fontSize).toBe(20);

    systemScale.mockReturnValue(1.3);
    // One millisecond short of the first poll, so the old size must still be drawn. The next
    // millisecond triggers the read, and 20 × 1.3 gives 26.
    act(() => jest.advanceTimersByTime(2999));
    expect(drawnStyle('Texto').fontSize).toBe(20);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnStyle('Texto').fontSize).toBe(26);

    // Three more polls find the same 1.3, and an unchanged value neither logs nor redraws, so the
    // single line remains.
    act(() => jest.advanceTimersByTime(9000));
    expect(logged).toEqual(['[FontScale] Font scale changed: 1 -> 1.3']);
  });

  it('stops reading the system scale when it unmounts', () => {
    jest.useFakeTimers();
    const systemScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const { unmount } = render(<FontScaleProvider>{null}</FontScaleProvider>);
    unmount();
    // Mounting already reads the scale, so the count is taken after unmounting and compared with
    // itself. An interval left running would add three reads in 9000 ms.
    const reads = systemScale.mock.calls.length;
    act(() => jest.advanceTimersByTime(9000));
    expect(systemScale.mock.calls).toHaveLength(reads);
  });
});
