import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUILD_SETTINGS } from '@/core/env';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';
import { loadIconFonts, setColorScheme, styleOf } from '@/test-utils/kit';

import { NO_HEADER, probe, renderNavigator } from '@/test-utils/navigation';
import { NewFooter } from './NewFooter';

const Root = createNativeStackNavigator();
const Common = createNativeStackNavigator();

function CommonStack() {
  return (
    <Common.Navigator screenOptions={NO_HEADER}>
      <Common.Screen name="WebView" component={probe('WebView')} />
    </Common.Navigator>
  );
}

const renderFooter = (link?: string) =>
  renderNavigator(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Screen">{() => <NewFooter link={link} />}</Root.Screen>
      <Root.Screen name="Common" component={CommonStack} />
    </Root.Navigator>,
  );

// The first fill found walking up from the button's label.
function fillOf(label: string): unknown {
  // The label's own text node comes first, then its ancestors. Component nodes are passed over
  // because their type is not a string, so only host nodes are asked for a style.
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label); node; node = node.parent) {
    const fill = typeof node.type === 'string' ? styleOf(node).backgroundColor : undefined;
    if (fill) return fill;
  }
  return undefined;
}

beforeAll(loadIconFonts);

beforeEach(() => {
  resetOpener();
  setColorScheme('light');
});

afterEach(() => {
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

// The null row expects the dark colours: the footer compares the scheme with 'light', and
// everything else takes the other branch.
it.each([
  ['light', '#fff', '#00537E'],
  ['dark', '#00537E', '#fff'],
  [null, '#00537E', '#fff'],
] as const)('paints "Acessar Call Center" for the %s scheme', (scheme, fill, label) => {
  setColorScheme(scheme);
  renderFooter();
  expect(fillOf('Acessar Call Center')).toBe(fill);
  expect(styleOf(screen.getByText('Acessar Call Center')).color).toBe(label);
});

it('opens the service centre inside the app, in the Common stack', () => {
  renderFooter();
  fireEvent.press(screen.getByText('Acessar Call Center'));
  expect(
    screen.getByText(`WebView {"title":"Central Orvel Nerim","link":"${BUILD_SETTINGS.webPages.serviceCenter}"}`),
  ).toBeOnTheScreen();
});

it.each([
  ['its link', 'https://www.orvel.edu.br/unidades/centro', 'https://www.orvel.edu.br/unidades/centro'],
  ['the main site without a link', undefined, BUILD_SETTINGS.webPages.mainSite],
  ['the main site when the link cannot open', 'orvel-nerim://pagina', BUILD_SETTINGS.webPages.mainSite],
])('"Visitar site" opens %s', async (_case, link, opened) => {
  renderFooter(link);
  fireEvent.press(screen.getByText('Visitar site'));
  // The press handler does not wait for the opener, so the record is polled until the address
  // arrives.
  await waitFor(() => expect(__getOpened()).toEqual([opened]));
});

it('shows the link error dialog when neither address opens', async () => {
  const dialog = jest.spyOn(DialogManager, 'error');
  // With no link given, the main site is the only address left to try, so refusing it is enough to
  // reach the dialog.
  __refuse(BUILD_SETTINGS.webPages.mainSite);
  renderFooter();
  fireEvent.press(screen.getByText('Visitar site'));
  await waitFor(() => expect(dialog).toHaveBeenCalledWith('Erro', 'Não foi possível abrir o link'));
  expect(__getOpened()).toEqual([]);
});
