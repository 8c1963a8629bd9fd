import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';

import { MAX_TITLE } from '../entries';
import { buildNewsPage, NEWS_PAGE_HEAD } from './newsPage';
import { NewsViewerScreen, type NewsViewerParams } from './NewsViewerScreen';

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
  const page = screen.UNSAFE_getByType('iframe' as never);
  expect(page.props.srcDoc).toBe(`<head>${NEWS_PAGE_HEAD}</head><p>Inscrições abertas</p>`);
  expect(__getScreenViews()).toEqual([{ screen_name: 'NOTÍCIA', screen_class: 'News' }]);
});

it('shows no date line for a date it cannot read', () => {
  showNews({ title: 'Sem data', date: 'ontem', html: '' });
  expect(screen.queryByText(/ontem|\d\d\/\d\d/)).toBeNull();
});

it.each<[string, unknown]>([
  ['without parameters', undefined],
  ['with parameters of another kind', { title: 5, date: { dia: 1 }, html: ['<p>x</p>'] }],
])('opens %s as an empty news item', (_case, params) => {
  showNews(params as NewsViewerParams);
  expect(screen.getByText('NOTÍCIA')).toBeTruthy();
  expect(screen.UNSAFE_getByType('iframe' as never).props.srcDoc).toBe(`<head>${NEWS_PAGE_HEAD}</head>`);
});

it('draws a headline of any length as a few lines, cut with "…"', () => {
  showNews({ title: 'manchete '.repeat(120_000), date: '2024-05-07T14:03:00', html: '' });
  const headline = screen.getByText(/^MANCHETE /).props.children as string;
  expect(headline).toHaveLength(MAX_TITLE);
  expect(headline.endsWith('…')).toBe(true);
});

describe('the page', () => {
  it.each([
    ['a fragment, in a head of its own', '<p>Olá</p>', `<head>${NEWS_PAGE_HEAD}</head><p>Olá</p>`],
    [
      'a whole page, after its own head',
      '<html><HEAD><style>body{font-family:serif}</style></HEAD><body style="font-size:9px">x</body></html>',
      `<html><HEAD><style>body{font-family:serif}</style>${NEWS_PAGE_HEAD}</HEAD><body style="font-size:9px">x</body></html>`,
    ],
  ])('adds the viewport and the reading style to %s', (_case, html, page) => {
    expect(buildNewsPage(html)).toBe(page);
  });
});
