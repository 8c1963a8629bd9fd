/*
 * Runs the signed-in About screens inside a copy of each area's navigation, and inside the Common
 * stack, where no user type is given. Each area nests its main tabs, the menu and the About stack
 * under the route names that the screens use to reach notifications, settings and the web view.
 * Probes stand at those targets and show which area was reached and with which params. The tests
 * seed the content store to choose between the waiting and the immediate home, and set faults to
 * decide how the run ends.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';
import { loadIconFonts, setColorScheme, styleOf } from '@/test-utils/kit';

import { asScreen, NO_HEADER, probe, renderNavigator, settleQueries } from '@/test-utils/navigation';
import {
  CommonAboutMissionScreen,
  CommonAboutPresentationScreen,
  CommonAboutRectoryScreen,
  CommonAboutScreen,
} from './CommonAboutScreens';
import { StrictoAboutStack, StudentAboutStack, TeacherAboutStack } from './createAboutStack';
import type { AboutData } from './types';
import { useAboutStore } from './useAboutStore';

const standIn = setupStandIn();
/**
 * A fault on this path hits all three content requests, because they differ only in the query
 * string.
 */
const CONTENT_PATH = '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes';

const Root = createNativeStackNavigator();

// An area as the root mounts it: its stack holds its main tabs (here only the menu) and the shared routes.
function area(name: string, aboutStack: { getComponent: () => React.ComponentType }, notifications: string) {
  // Each call makes its own navigators, so the areas share none. The calls are made once, at
  // module level; making these components during a render would remount the whole tree each time.
  const Area = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Menu = createNativeStackNavigator();
  const AboutStack = aboutStack.getComponent();
  // The notification list is a sibling of About in the menu stack, which is why the bell has to go
  // through the Menu route to reach it.
  function MenuStack() {
    return (
      <Menu.Navigator screenOptions={NO_HEADER}>
        <Menu.Screen name="About" component={AboutStack} />
        <Menu.Screen name={notifications} component={probe(notifications)} />
      </Menu.Navigator>
    );
  }
  function MainTabs() {
    return (
      <Main.Navigator screenOptions={NO_HEADER}>
        <Main.Screen name="Menu" component={MenuStack} />
      </Main.Navigator>
    );
  }
  // The main route is derived from the area name, so "Teacher" gives "TeacherMain", the name the
  // bell navigates to. The probes carry the area name too, which tells one area's web view or
  // settings from another's.
  return function AreaStack() {
    return (
      <Area.Navigator screenOptions={NO_HEADER}>
        <Area.Screen name={`${name}Main`} component={MainTabs} />
        <Area.Screen name="WebView" component={probe(`${name} WebView`)} />
        <Area.Screen name="Config" component={probe(`${name} Config`)} />
      </Area.Navigator>
    );
  };
}

const Common = createNativeStackNavigator();
const CommonAbout = createNativeStackNavigator();

/**
 * The home is drawn through a render function without props, so its user type is undefined here,
 * as the settings and bell tests for Common expect.
 */
function CommonAboutStack() {
  return (
    <CommonAbout.Navigator screenOptions={NO_HEADER}>
      <CommonAbout.Screen name="Home">{() => <CommonAboutScreen />}</CommonAbout.Screen>
      <CommonAbout.Screen name="Mission" component={asScreen(CommonAboutMissionScreen)} />
      <CommonAbout.Screen name="Presentation" component={asScreen(CommonAboutPresentationScreen)} />
      <CommonAbout.Screen name="Rectory" component={asScreen(CommonAboutRectoryScreen)} />
    </CommonAbout.Navigator>
  );
}

function CommonStack() {
  return (
    <Common.Navigator screenOptions={NO_HEADER}>
      <Common.Screen name="About" component={CommonAboutStack} />
      <Common.Screen name="WebView" component={probe('Common WebView')} />
      <Common.Screen name="Config" component={probe('Common Config')} />
    </Common.Navigator>
  );
}

const Teacher = area('Teacher', TeacherAboutStack, 'TeacherNotifications');
const Student = area('Student', StudentAboutStack, 'StudentNotifications');
/**
 * This area's notification route has no prefix, unlike the other two.
 */
const StrictoSensu = area('StrictoSensu', StrictoAboutStack, 'Notifications');

/**
 * All areas are registered at the root whichever one comes first, because the bell navigates from
 * the root down into an area.
 */
const renderArea = (first: 'Teacher' | 'Student' | 'StrictoSensu' | 'Common') =>
  renderNavigator(
    <Root.Navigator initialRouteName={first} screenOptions={NO_HEADER}>
      <Root.Screen name="Teacher" component={Teacher} />
      <Root.Screen name="Student" component={Student} />
      <Root.Screen name="StrictoSensu" component={StrictoSensu} />
      <Root.Screen name="Common" component={CommonStack} />
    </Root.Navigator>,
  );

const ENTRIES = ['Missão e Valores', 'Reitoria', 'Pesquisa', 'Extensão'];
const UNAVAILABLE = 'Conteúdo indisponível no momento.\nVerifique sua conexão e tente novamente.';
const offline = () => standIn().setFault({ path: CONTENT_PATH, drop: true });
/**
 * What the store holds after a run that brought nothing. It is defined, so the home does not wait
 * when a test starts from it.
 */
const NOTHING: AboutData = { about: null, extension: null, research: null };
/**
 * The presentation has no text but is still a record. Extension is null, so its entry leads to the
 * dialog while research has an address to open.
 */
const saved: AboutData = {
  about: { Missao: { Img: null, TextoApresentacao: '<p>Missão salva.</p>' }, Apresentacao: { Img: null } },
  extension: null,
  research: { LinkAcessoExterno: 'https://www.orvel.edu.br/pesquisa' },
};

beforeAll(loadIconFonts);

beforeEach(() => {
  useAboutStore.setState({ data: undefined });
});

afterEach(async () => {
  // Settled first, so that a late answer does not write into the store after the next test has
  // cleared it.
  await settleQueries();
  // One test switches to the dark scheme, which would otherwise carry over to the tests after it.
  setColorScheme('light');
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

describe('area about home', () => {
  it('with saved content shows it at once while the first run goes on; a detail opened meanwhile waits for it', async () => {
    useAboutStore.getState().setData(saved);
    // The run stays open for a moment and then fails, so both the immediate home and the waiting
    // detail can be seen, and the saved text must survive the failure.
    standIn().setFault({ path: CONTENT_PATH, delayMs: 100, drop: true });
    renderArea('Teacher');
    expect(screen.getByText('A ORVEL NERIM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    for (const entry of [...ENTRIES, 'Configurações']) expect(screen.getByText(entry)).toBeOnTheScreen();
    expect(screen.queryByText('Assistente Virtual')).toBeNull();
    expect(screen.queryByText('OTA:')).toBeNull();

    fireEvent.press(screen.getByText('Missão e Valores'));
    // The home waits only when nothing is stored, but a detail waits for the first run even over
    // saved content.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The text comes only once the delayed run has ended, so this wait is given more time than the
    // default.
    expect(await screen.findByText('Missão salva.', undefined, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('with nothing stored waits for the first run, then lists the entries even when it brought nothing', async () => {
    // An error status ends the run as a dropped connection does: the store gets its three nulls
    // and the home appears.
    standIn().setFault({ path: CONTENT_PATH, status: 500 });
    renderArea('Student');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('A ORVEL NERIM')).toBeNull();
    expect(await screen.findByText('A ORVEL NERIM')).toBeOnTheScreen();
    expect(useAboutStore.getState().data).toEqual(NOTHING);
    for (const entry of [...ENTRIES, 'Configurações']) expect(screen.getByText(entry)).toBeOnTheScreen();
  });

  // Graduate students are sent to the settings as students. In Common the user type is undefined,
  // and JSON leaves undefined values out, hence the empty braces.
  it.each([
    ['Teacher', 'Teacher Config {"userType":"teacher"}'],
    ['Student', 'Student Config {"userType":"student"}'],
    ['StrictoSensu', 'StrictoSensu Config {"userType":"student"}'],
    ['Common', 'Common Config {}'],
  ] as const)('opens the settings of %s', (first, shown) => {
    // With a record in the store the home is drawn on the first render, so the test needs no
    // waiting.
    useAboutStore.getState().setData(NOTHING);
    renderArea(first);
    fireEvent.press(screen.getByText('Configurações'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens research in the area’s web view with the user type and the bell, and answers extension with "Aviso"', () => {
    const dialog = jest.spyOn(DialogManager, 'error');
    useAboutStore.getState().setData(saved);
    renderArea('Student');
    // The dialog does not navigate, so the home is still in front for the research press that
    // follows.
    fireEvent.press(screen.getByText('Extensão'));
    expect(dialog).toHaveBeenCalledWith('Aviso', 'Informação de extensão indisponível no momento.');
    fireEvent.press(screen.getByText('Pesquisa'));
    // The bell flag is true because "student" is not "guest"; the address is the saved one.
    expect(
      screen.getByText(
        'Student WebView {"title":"Pesquisa","link":"https://www.orvel.edu.br/pesquisa","userType":"student","showNotifications":true}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('area detail screens', () => {
  it.each([
    ['Student', 'StudentNotifications {}'],
    ['Teacher', 'TeacherNotifications {}'],
    ['StrictoSensu', 'Notifications {}'],
  ] as const)('%s: the bell opens the area’s notifications from the menu tab', async (first, shown) => {
    useAboutStore.getState().setData(saved);
    renderArea(first);
    fireEvent.press(screen.getByText('APRESENTAÇÃO'));
    // The detail's header comes with its content, after the first run, so the bell has to be
    // awaited.
    fireEvent.press(await screen.findByTestId('header-bell'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the unavailable section under a header with the bell for a record with nulls', async () => {
    // The record exists but its `about` part is null, so `rectoryOf` gives null and there is
    // nothing to draw.
    useAboutStore.getState().setData(NOTHING);
    offline();
    renderArea('Teacher');
    fireEvent.press(screen.getByText('Reitoria'));
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.getByText('REITORIA')).toBeOnTheScreen();
    expect(screen.getByTestId('header-bell')).toBeOnTheScreen();
  });

  it('paints the content on the fixed screen background; in Common the bell shows and leads nowhere', async () => {
    setColorScheme('dark');
    useAboutStore.getState().setData(saved);
    offline();
    renderArea('Common');
    fireEvent.press(screen.getByText('Missão e Valores'));
    expect(await screen.findByText('Missão salva.')).toBeOnTheScreen();
    // The home stays mounted beneath the detail, so two scroll views are found, the home's first.
    const [home, detail] = screen.UNSAFE_getAllByType(ScrollView);
    expect(styleOf(home).backgroundColor).toBe('#0C111D');
    // The detail keeps its light background in the dark scheme, because it is given a fixed colour
    // and not the theme's.
    expect(styleOf(detail).backgroundColor).toBe('#fcfcfc');
    // Common has no user type, so the press finds no target and the same detail stays in front.
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByText('Missão salva.')).toBeOnTheScreen();
  });
});

// The user type comes in through the route params, the only place where a detail screen looks for
// it. With "guest" the screen passes no bell on, and the content is drawn as usual.
it('keeps the bell away from guests', async () => {
  useAboutStore.getState().setData(saved);
  offline();
  const Guest = createNativeStackNavigator();
  renderNavigator(
    <Guest.Navigator screenOptions={NO_HEADER}>
      <Guest.Screen
        name="Mission"
        component={asScreen(CommonAboutMissionScreen)}
        initialParams={{ userType: 'guest' }}
      />
    </Guest.Navigator>,
  );
  expect(await screen.findByText('Missão salva.')).toBeOnTheScreen();
  expect(screen.getByText('MISSÃO E VALORES')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-bell')).toBeNull();
});
