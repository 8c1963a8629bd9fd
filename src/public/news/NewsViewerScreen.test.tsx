import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { __webPages } from '@/platform/web-view';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';

import { MAX_BODY, MAX_TITLE } from '../entries';
import { NewsViewerScreen, type NewsViewerParams } from './NewsViewerScreen';

/**
 * The route's name is also the `screen_class` expected in the analytics record.
 */
const Stack = createNativeStackNavigator<{ News: NewsViewerParams }>();

function showNews(params: NewsViewerParams) {
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="News" component={NewsViewerScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(loadIconFonts);

beforeEach(() => {
  resetAnalytics();
});

it('shows the headline in capitals, the date and time without seconds, and the body', () => {
  showNews({ title: 'Vestibular de inverno', date: '2024-05-07T14:03:00', html: '<p>Inscrições abertas</p>' });
  expect(screen.getByText('NOTÍCIA')).toBeTruthy();
  expect(screen.getByText('VESTIBULAR DE INVERNO')).toBeTruthy();
  expect(screen.getByText('07/05/2024 14:03')).toBeTruthy();
  const [page] = __webPages();
  expect(page.props.source).toEqual({ html: '<p>Inscrições abertas</p>' });
  expect(page.props.javaScriptEnabled).toBe(true);
  expect(page.props.injectedJavaScript).toContain('width=device-width, initial-scale=1.0');
  expect(page.props.injectedJavaScript).toContain("font-family: 'Montserrat', sans-serif !important");
  expect(__getScreenViews()).toEqual([{ screen_name: 'NOTÍCIA', screen_class: 'News' }]);
});

it('shows no date line for a date it cannot read', () => {
  showNews({ title: 'Sem data', date: 'ontem', html: '' });
  // The pattern covers both ways to fail: the raw text shown as it came, or some day and month
  // made out of it.
  expect(screen.queryByText(/ontem|\d\d\/\d\d/)).toBeNull();
});

it.each<[string, unknown]>([
  ['without parameters', undefined],
  ['with parameters of another kind', { title: 5, date: { dia: 1 }, html: ['<p>x</p>'] }],
])('opens %s as an empty news item', (_case, params) => {
  // The cast lets through values the type forbids. Each field is checked on its own, so a number,
  // a record and a list all count as empty texts.
  showNews(params as NewsViewerParams);
  expect(screen.getByText('NOTÍCIA')).toBeTruthy();
  expect(__webPages()[0].props.source).toEqual({ html: '' });
});

it('draws a headline of any length as a few lines, cut with "…"', () => {
  // Nine characters repeated 120,000 times make 1,080,000. The cut comes before the capitals, and
  // the "…" counts within `MAX_TITLE`.
  showNews({ title: 'manchete '.repeat(120_000), date: '2024-05-07T14:03:00', html: '' });
  const headline = screen.getByText(/^MANCHETE /).props.children as string;
  expect(headline).toHaveLength(MAX_TITLE);
  expect(headline.endsWith('…')).toBe(true);
});

it('veils the page while it loads, again for a link followed inside it', () => {
  showNews({ title: 'Vestibular', date: '2024-05-07T14:03:00', html: '<a href="https://www.orvel.edu.br">x</a>' });
  const [page] = __webPages();
  // The veil is up from the first render, before any load event.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  act(() => page.loadEnd());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  // A second start on the same view stands for a followed link: the veil returns without a new
  // mount.
  act(() => page.loadStart());
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  act(() => page.loadEnd());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('hands the page a body of any length cut between two tags', () => {
  // 76 characters repeated 15,000 times make 1,140,000, and much of each repeat is markup, where a
  // careless cut could fall.
  const body = '<p>Inscrições <a href="https://www.orvel.edu.br/vestibular">abertas</a>.</p>'.repeat(15_000);
  showNews({ title: 'Vestibular', date: '2024-05-07T14:03:00', html: body });
  const { html } = __webPages()[0].props.source as { html: string };
  expect(html.length).toBeLessThanOrEqual(MAX_BODY);
  // Without its last character, the "…", the cut text must be an unchanged beginning of the body.
  expect(body.startsWith(html.slice(0, -1))).toBe(true);
  expect(html.endsWith('…')).toBe(true);
  // Fails if the text ends inside a tag, that is, with a "<" that has no ">" after it.
  expect(html).not.toMatch(/<[^>]*$/);
});
