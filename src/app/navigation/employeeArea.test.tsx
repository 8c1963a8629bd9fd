import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { useTeacherStore, type EmployeeData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, probe } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { EmployeeRouteStack } from './employeeArea';

setupStandIn();
const rodrigo = sampleUser('employee');

const Root = createStaticNavigation(
  createNativeStackNavigator({
    initialRouteName: 'Employee',
    screenOptions: { headerShown: false },
    screens: { Public: probe(), Employee: EmployeeRouteStack },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();

type State = {
  index?: number;
  routeNames?: string[];
  routes: { name: string; key: string; params?: object; state?: State }[];
};
const area = () => (ref.getRootState() as unknown as State).routes[0].state as State;
const tabs = () => area().routes[0].state as State;
const focusedTab = () => tabs().routes[tabs().index ?? 0].name;
const menuStack = () => tabs().routes.find((route) => route.name === 'Menu')?.state;
const current = () => ref.getCurrentRoute()?.name;
const centre = () => screen.getByTestId('employee-card-button');
const openInMenu = (name: string) =>
  act(() => ref.navigate('Employee', { screen: 'EmployeeMain', params: { screen: 'Menu', params: { screen: name } } }));

let queryClient: QueryClient | undefined;

async function renderArea() {
  queryClient = createTestQueryClient();
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <Root ref={ref} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady() && current()).toBe('Home'));
}

beforeAll(loadIconFonts);
beforeEach(() => {
  signedOut();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: rodrigo.login, password: rodrigo.password });
  useTeacherStore.getState().setEmployee(rodrigo.employee as EmployeeData, false);
  useTeacherStore.getState().setIsEmployee(true);
});

/** What the area started has ended: its requests have answered, and its screens are gone with their timers. */
async function endArea() {
  await waitFor(() => expect(queryClient?.isFetching() ?? 0).toBe(0));
  endScreens();
  queryClient?.clear();
  queryClient = undefined;
}

describe('the employee area', () => {
  afterEach(endArea);

  it('holds the tabs and the shared screens, without camera or PDF viewer; three tabs with the card button unlabelled', async () => {
    await renderArea();
    expect(area().routeNames).toEqual([
      'EmployeeMain',
      'Chatbot',
      'WebView',
      'Config',
      'System',
      'News',
      'FacialRecognition',
    ]);
    expect(tabs().routes.map((route) => route.name)).toEqual(['Home', 'CentralButton', 'Menu']);
    expect(screen.getAllByText(/^(Início|Menu)$/).map((node) => node.props.children)).toEqual(['Início', 'Menu']);
    expect(centre().props.accessibilityLabel).toBe('Carteirinha Virtual');
  });

  describe('the centre button', () => {
    it.each(['EmployeeHelp', 'EmployeeOrvel'])(
      'from %s opens the card alone in the Menu tab; back from the card shows Início',
      async (from) => {
        await renderArea();
        await openInMenu(from);
        await waitFor(() => expect(menuStack()?.routes.map((route) => route.name)).toEqual([from]));
        await act(() => fireEvent.press(centre()));
        expect(await screen.findByText('CARTEIRINHA VIRTUAL')).toBeOnTheScreen();
        expect(focusedTab()).toBe('Menu');
        expect(menuStack()?.routes.map((route) => route.name)).toEqual(['EmployeeCard']);
        expect(area().routes.map((route) => route.name)).toEqual(['EmployeeMain']);
        await act(() => ref.goBack());
        expect(current()).toBe('Home');
      },
    );
  });

  it('the Menu tab always shows the menu itself, also over the card', async () => {
    await renderArea();
    await act(() => fireEvent.press(centre()));
    await waitFor(() => expect(current()).toBe('EmployeeCard'));
    await act(() => fireEvent.press(screen.getByText('Menu')));
    await waitFor(() => expect(current()).toBe('EmployeeMenu'));
    expect(menuStack()?.routes.map((route) => route.name)).toEqual(['EmployeeMenu']);
    await openInMenu('EmployeeNotifications');
    await act(() => fireEvent.press(screen.getByText('Menu')));
    await waitFor(() => expect(current()).toBe('EmployeeMenu'));
    expect(menuStack()?.routes.map((route) => route.name)).toEqual(['EmployeeMenu']);
  });

  it("the home's bell switches to the Menu tab and shows the notifications there", async () => {
    await renderArea();
    await act(() => fireEvent.press(screen.getByLabelText('Notificações')));
    await waitFor(() => expect(current()).toBe('EmployeeNotifications'));
    expect(focusedTab()).toBe('Menu');
  });

  it('the menu\'s "Central de ajuda" is the shared help centre with the profile "common"', async () => {
    await renderArea();
    await act(() => fireEvent.press(screen.getByText('Menu')));
    const help = await screen.findByText('Central de ajuda');
    await act(() => fireEvent.press(help));
    expect(await screen.findByText('CENTRAL DE AJUDA')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EmployeeHelp', params: { userType: 'common' } });
  });
});
