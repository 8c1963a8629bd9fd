import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { loadIconFonts, renderWithKit, setColorScheme, styleOf } from '@/test-utils/kit';
import { Card } from './Card';
import { Content, CustomScrollView, Section } from './layout';
import { ListItem } from './ListItem';
import { AlertLoading, EmptyList, Loading, LoadingModal } from './loading';
import { TabIcon } from './TabIcon';

beforeAll(loadIconFonts);
afterEach(() => setColorScheme('light'));

const PICTURE = { source: { uri: 'https://example.org/campus.jpg' } };

describe('ListItem and Card', () => {
  it.each([
    [
      'ListItem',
      (onPress: () => void, disabled: boolean) => <ListItem title="Calendário" onPress={onPress} disabled={disabled} />,
    ],
    [
      'Card',
      (onPress: () => void, disabled: boolean) => (
        <Card image={PICTURE} title="Calendário" onPress={onPress} disabled={disabled} />
      ),
    ],
  ])('%s reacts to a press, and ignores it while disabled', (_widget, build) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(build(onPress, false));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(build(onPress, true));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the card title in capitals with "VER MAIS" unless the action is turned off', () => {
    const { rerender } = renderWithKit(<Card image={PICTURE} title="Missão e valores" />);
    expect(screen.getByText('MISSÃO E VALORES')).toBeOnTheScreen();
    expect(screen.getByText('VER MAIS')).toBeOnTheScreen();
    rerender(<Card image={PICTURE} title="Missão e valores" showAction={false} />);
    expect(screen.queryByText('VER MAIS')).toBeNull();
  });

  it('shows the picture alone for an empty title without the action', () => {
    renderWithKit(<Card image={PICTURE} title="" showAction={false} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('loading and empty states', () => {
  it('EmptyList without properties shows its default title and "Voltar"', () => {
    renderWithKit(<EmptyList />);
    expect(screen.getByText('Nenhum item encontrado.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it('EmptyList runs its action', () => {
    const onClick = jest.fn();
    renderWithKit(<EmptyList title="Conteúdo indisponível no momento." action="Tentar novamente" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("Loading centres a large spinner, and a caller's style replaces the centring", () => {
    const { rerender } = renderWithKit(<Loading testID="carregando" />);
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ size: 'large', color: '#00537E' });
    expect(styleOf(screen.getByTestId('carregando'))).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    rerender(<Loading testID="carregando" style={{ height: 40 }} />);
    expect(styleOf(screen.getByTestId('carregando'))).toEqual({ height: 40 });
  });

  it('AlertLoading shows the message only when given, and the back action leaves it open', () => {
    const { rerender } = renderWithKit(<AlertLoading visible />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    rerender(<AlertLoading visible message="Processando, aguarde..." />);
    expect(screen.getByText('Processando, aguarde...')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('LoadingModal shows "Carregando..." until it is no longer visible', async () => {
    const { rerender } = renderWithKit(<LoadingModal visible />);
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    rerender(<LoadingModal visible={false} />);
    await waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());
  });
});

describe('TabIcon', () => {
  it.each([
    ['light', '#00537E'],
    ['dark', '#fff'],
  ] as const)(
    'marks the focused tab in the %s theme with %s and keeps a transparent bar otherwise',
    (scheme, color) => {
      setColorScheme(scheme);
      const { rerender } = renderWithKit(<TabIcon focused>{null}</TabIcon>);
      const focusedBar = styleOf(screen.getByTestId('tab-indicator'));
      expect(focusedBar.backgroundColor).toBe(color);
      rerender(<TabIcon focused={false}>{null}</TabIcon>);
      const idleBar = styleOf(screen.getByTestId('tab-indicator'));
      expect(idleBar).toEqual({ ...focusedBar, backgroundColor: 'transparent' });
    },
  );
});

describe('layout containers', () => {
  it.each([
    ['light', '#FCFCFC', '#3C3C3B'],
    ['dark', '#0C111D', '#fff'],
  ] as const)('paint the %s background and section title, the title in capitals', (scheme, background, title) => {
    setColorScheme(scheme);
    renderWithKit(
      <CustomScrollView testID="page" showsVerticalScrollIndicator={false}>
        <Content>
          <Section>
            <Section.Title>Notícias da semana</Section.Title>
            <Section.Content>
              <Text>Corpo</Text>
            </Section.Content>
          </Section>
        </Content>
      </CustomScrollView>,
    );
    expect(styleOf(screen.getByTestId('page')).backgroundColor).toBe(background);
    expect(screen.getByTestId('page').props.showsVerticalScrollIndicator).toBe(false);
    expect(styleOf(screen.getByText('NOTÍCIAS DA SEMANA'))).toMatchObject({
      color: title,
      fontFamily: 'Montserrat_700Bold',
      marginVertical: 16,
    });
  });
});
