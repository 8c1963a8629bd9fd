import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithKit, setColorScheme, styleOf } from '@/test-utils/kit';
import { Button } from './Button';

beforeAll(loadIconFonts);

afterEach(() => setColorScheme('light'));

// Every host element from the label up to the root, flattened.
const stylesUp = (text: string) => {
  const found = [];
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
    if (typeof node.type === 'string') found.push(styleOf(node));
  }
  return found;
};

describe('Button', () => {
  it.each(['light', 'dark'] as const)('draws its label in Montserrat in the %s theme', (scheme) => {
    setColorScheme(scheme);
    renderWithKit(<Button mode="contained">Acessar</Button>);
    expect(styleOf(screen.getByText('Acessar')).fontFamily).toBe('Montserrat_500Medium');
  });

  it.each([
    ['light', {}, '#fff'],
    ['light', { outline: true }, '#00537E'],
    ['dark', { outline: true }, '#fff'],
    ['light', { labelColor: '#E8505B', outline: true }, '#E8505B'],
    ['light', { mode: 'outlined' }, '#00537E'],
    ['dark', { mode: 'outlined' }, '#fff'],
    ['light', { mode: 'outlined', outline: false }, '#fff'],
  ] as const)('in the %s theme with %j draws the label in %s', (scheme, props, color) => {
    setColorScheme(scheme);
    renderWithKit(
      <Button mode="contained" {...props}>
        Enviar
      </Button>,
    );
    expect(styleOf(screen.getByText('Enviar')).color).toBe(color);
  });

  it("draws its own shape, replacing the caller's outer and content styles", () => {
    renderWithKit(
      <Button mode="outlined" style={{ margin: 30, borderRadius: 2 }} contentStyle={{ height: 90 }}>
        Salvar
      </Button>,
    );
    const styles = stylesUp('Salvar');
    expect(styles.some((style) => style.margin === 30 || style.height === 90 || style.borderRadius === 2)).toBe(false);
    expect(styles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ borderRadius: 12, borderColor: '#D0D5DD' }),
        expect.objectContaining({ height: 48, flexDirection: 'row' }),
      ]),
    );
  });

  it('puts the label before the icon with iconPosition "right"', () => {
    renderWithKit(
      <Button mode="contained" icon="download" iconPosition="right">
        Baixar
      </Button>,
    );
    expect(stylesUp('Baixar')).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 48, flexDirection: 'row-reverse' })]),
    );
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button mode="contained" disabled onPress={onPress}>
        Enviar
      </Button>,
    );
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });
});
