/*
 * Renders the admission tab inside a test navigator and checks the layout of its cards, the screen
 * view it logs and the page a pressed card opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { loadIconFonts, styleOf } from '@/test-utils/kit';

import { PUBLIC_PAGES } from '../home/pages';
import { renderInNavigation } from '@/test-utils/navigation';
import { Admission } from './Admission';

beforeAll(loadIconFonts);

beforeEach(() => {
  resetAnalytics();
});

/**
 * Waits for the screen reached by navigation, whose text is the route name followed by its
 * parameters as JSON.
 */
const destination = async () => (await screen.findByTestId('destination')).props.children as string;

it('shows the two groups in rows of two, a lone last card at about half the width', () => {
  renderInNavigation(Admission);
  expect(screen.getByText('FORMAS DE INGRESSO')).toBeTruthy();
  expect(screen.getByText('PROCESSOS SELETIVOS')).toBeTruthy();
  expect(screen.getByText('OUTROS')).toBeTruthy();

  // Turns the rendered rows into lists of test IDs, so one comparison covers grouping and order.
  // Three and five cards in rows of two each leave a lone last card.
  const rows = screen
    .getAllByTestId('admission-row')
    .map((row) => row.children.map((card) => (typeof card === 'string' ? card : card.props.testID)));
  expect(rows).toEqual([
    ['admission-card-1', 'admission-card-2'],
    ['admission-card-3'],
    ['admission-card-4', 'admission-card-5'],
    ['admission-card-6', 'admission-card-7'],
    ['admission-card-8'],
  ]);
  for (const id of ['1', '2', '4', '5', '6', '7']) {
    expect(styleOf(screen.getByTestId(`admission-card-${id}`))).toMatchObject({ flex: 1, height: 175 });
  }
  for (const id of ['3', '8']) {
    // The missing flex matters as much as the width: with flex 1 the lone card would stretch
    // across the row.
    const style = styleOf(screen.getByTestId(`admission-card-${id}`));
    expect(style).toMatchObject({ width: '48%', height: 175 });
    expect(style.flex).toBeUndefined();
  }
});

it('logs the screen view of its title when focused', () => {
  renderInNavigation(Admission);
  // The logged name keeps the title's own case, while the header shows it in capitals.
  expect(__getScreenViews()).toEqual([{ screen_name: 'Formas de Ingresso', screen_class: 'Public' }]);
});

// Cards 7 and 8 share an address, so only the title tells their destinations apart.
it.each([
  ['7', 'Transferência Externa', PUBLIC_PAGES.TRANSFER],
  ['8', 'Segunda Graduação', PUBLIC_PAGES.TRANSFER],
  ['6', 'Reabertura de Matrícula', PUBLIC_PAGES.SHOP_UNDERGRADUATE],
  ['3', 'Acompanhe sua inscrição', PUBLIC_PAGES.CANDIDATE_PANEL],
])('card %s opens its page in the web view under its own title', async (id, title, link) => {
  renderInNavigation(Admission);
  fireEvent.press(screen.getByTestId(`admission-card-${id}`));
  expect(await destination()).toBe(`WebView ${JSON.stringify({ title, link })}`);
});
