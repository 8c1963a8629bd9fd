import {
  createNavigationContainerRef,
  createStaticNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { encryptSymmetric } from '../../../devserver/cipher';
import { useStrictoSensuStore, useStudentStore } from '@/auth';
import { FLAGS_RECURSOS } from '@/core/env';
import { useStartupFlowStore } from '@/core/startup';
import { useAuthStore } from '@/core/stores';
import { useStudentNotificationsStore } from '@/notifications';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { useNavigationStore } from '@/student';
import { oneLink, signInGraduate, storedLink, twoLinks } from '@/test-utils/graduate';
import { loadIconFonts, renderWithKit, setColorScheme, styleOf } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, NO_HEADER, probe } from '@/test-utils/navigation';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';
import { colors, DialogContainer } from '@/ui';

import { StrictoSensuRouteStack } from './graduateArea';

jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  // A copy the tests may switch: the build's table has both on everywhere.
  return {
    ...actual,
    FLAGS_RECURSOS: { ...actual.FLAGS_RECURSOS, biometriaFacial: { DEVELOP: true } },
  };
});
const facialFlag = (FLAGS_RECURSOS as unknown as { biometriaFacial: { DEVELOP: boolean } }).biometriaFacial;

const standIn = setupStandIn();
const VERIFICAR_LOGIN = '/OrvelMobile.WebApi/v4/aluno/VerificarLogin';
const SUPPORT = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlSuporteTecnico';
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

const Root = createStaticNavigation(
  createNativeStackNavigator({
    initialRouteName: 'StrictoSensu',
    screenOptions: NO_HEADER,
    screens: { Public: probe(), StrictoSensu: StrictoSensuRouteStack },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();
let queryClient: QueryClient;

type State = NavigationState | PartialState<NavigationState> | undefined;
/** The focused route names from the root down. */
function focusedBelow(state: State): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedBelow(route.state)];
}
const focusedPath = () => focusedBelow(ref.getRootState());
/** The route names of the stack that holds `name`, from the root down. */
function stackBelow(name: string, state: State): string[] | undefined {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  if (names.includes(name)) return names;
  for (const route of state.routes) {
    const found = stackBelow(name, route.state);
    if (found) return found;
  }
  return undefined;
}
const stackHolding = (name: string) => stackBelow(name, ref.getRootState());

async function renderArea() {
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <Root ref={ref} />
      <DialogContainer />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
}
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const pressText = (text: string | RegExp) => press(screen.getByText(text));
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

beforeAll(loadIconFonts);
beforeEach(() => {
  queryClient = createTestQueryClient();
  resetOpener();
  facialFlag.DEVELOP = true;
  setColorScheme('light');
  useNavigationStore.getState().setCurrentScreen(undefined);
  useStudentStore.getState().setCpaQuestionaryOpened(false);
  // The in-app messages are not this area's: they are taken as answered unless a test says otherwise.
  useStartupFlowStore.getState().resetStartupFlow();
  useStartupFlowStore.getState().setInAppMessagesResolved(true);
  signInGraduate(twoLinks);
});

/** What the area started has ended: its requests have answered, and its screens are gone with their timers. */
async function endArea() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  endScreens();
  queryClient.clear();
}

describe('the graduate route stack', () => {
  afterEach(endArea);

  it('starts at the link choice when no link is stored, and a choice opens the tabs at Home', async () => {
    signInGraduate(twoLinks, null);
    await renderArea();
    expect(await screen.findByText('Selecione o vínculo acadêmico')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Início/ })).toBeNull();
    await press(await screen.findByRole('button', { name: 'Mestrado em História (concluído)' }));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Home', 'HomeScreen']));
    expect(within(screen.getByTestId('vinculo-card')).getByText('Mestrado em História (concluído)')).toBeOnTheScreen();
    expect(stackHolding('StrictoSensuMain')).toEqual(['StrictoSensuMain']);
  });

  it('with a single link passes the choice without a touch', async () => {
    signInGraduate(oneLink, null);
    await renderArea();
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Home', 'HomeScreen']));
    expect(await screen.findByText('Mestrado em Física')).toBeOnTheScreen();
    expect(useAuthStore.getState().credentials?.username).toBe('90120');
  });

  it('a tab press rebuilds the area at its tab, also on the focused tab; the centre button opens the card alone', async () => {
    await renderArea();
    await pressText('Boletos\nBancários');
    await waitFor(() => expect(focusedPath()).toContain('Boletos'));
    await press(tab('Início'));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Home', 'HomeScreen']));

    await press(screen.getByTestId('stricto-sensu-menu-button'));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'Card']));
    expect(stackHolding('Card')).toEqual(['Card']);
    await press(screen.getByTestId('stricto-sensu-menu-button'));
    expect(stackHolding('Card')).toEqual(['Card']);

    await press(tab('Menu'));
    await pressText('Consultar Histórico');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('History'));
    await press(tab('Menu'));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'MenuHome']));
    expect(stackHolding('MenuHome')).toEqual(['MenuHome']);
  });

  it('the centre button is highlighted in the dark while the card it opens is shown', async () => {
    setColorScheme('dark');
    await renderArea();
    const disc = () => styleOf(screen.getByTestId('stricto-sensu-menu-button'));
    expect(disc().backgroundColor).toBe(colors.primary);
    await press(screen.getByTestId('stricto-sensu-menu-button'));
    await waitFor(() => expect(disc().backgroundColor).toBe(colors.solid.white));
  });
});

describe('the graduate home', () => {
  afterEach(endArea);

  it('shows the stored link and its shortcuts lead where they say', async () => {
    signInGraduate(twoLinks, storedLink(twoLinks, 1));
    await renderArea();
    const card = await screen.findByTestId('vinculo-card');
    for (const text of [
      'Mestrado em História (concluído)',
      'Programa de Pós-Graduação em História',
      'Matrícula: 88412',
      'Inativo',
    ])
      expect(within(card).getByText(text)).toBeOnTheScreen();

    await press(within(screen.getByTestId('stricto-sensu-home')).getByRole('button', { name: 'Timeline' }));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Timeline']));
    await press(tab('Início'));
    await pressText('Material\nDidático');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Disciplinas', 'Materiais']),
    );
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['StrictoSensu']);
    await press(tab('Início'));
    await pressText('Credenciais\nde Acesso');
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'Credentials']));
    await press(tab('Início'));
    const listed = useStudentNotificationsStore.getState().notifications;
    await press(screen.getByRole('button', { name: 'Notificações' }));
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'Notifications']));
    await waitFor(() => expect(useStudentNotificationsStore.getState().notifications).not.toBe(listed));
  });

  it('"TROCAR VÍNCULO" opens the choice over the tabs; the new link signs the next requests', async () => {
    await renderArea();
    await pressText('TROCAR VÍNCULO');
    await waitFor(() => expect(stackHolding('Vinculo')).toEqual(['StrictoSensuMain', 'Vinculo']));
    await press(await screen.findByRole('button', { name: 'Mestrado em História (concluído)' }));
    await waitFor(() => expect(stackHolding('StrictoSensuMain')).toEqual(['StrictoSensuMain']));
    expect(await screen.findByText('Matrícula: 88412')).toBeOnTheScreen();
    expect(useAuthStore.getState().credentials?.username).toBe('88412');
  });

  it('runs the evaluation prompt only after the in-app messages and the surveys, once per run', async () => {
    useStartupFlowStore.getState().setInAppMessagesResolved(false);
    await renderArea();
    await waitFor(() => expect(useStartupFlowStore.getState().surveysResolved).toBe(true));
    await act(() => roundTrip(standIn()));
    expect(requestsTo(VERIFICAR_LOGIN)).toHaveLength(0);

    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    expect(await screen.findByTestId('cpa-questionary-modal')).toBeOnTheScreen();
    expect(requestsTo(VERIFICAR_LOGIN)).toHaveLength(1);
    await pressText('Fechar');

    await press(tab('Menu'));
    await press(tab('Início'));
    await screen.findByTestId('vinculo-card');
    await act(() => roundTrip(standIn()));
    expect(requestsTo(VERIFICAR_LOGIN)).toHaveLength(1);
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
  });

  it('opens the evaluation page only when it is a web address', async () => {
    standIn().setFault({
      path: VERIFICAR_LOGIN,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: { AvaliacaoCPA: true, UrlAvaliacaoCPA: 'javascript:alert(1)' } },
    });
    await renderArea();
    await press(await screen.findByLabelText('Abrir questionário CPA'));
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
  });
});

describe('the graduate menu', () => {
  afterEach(endArea);

  const TITLES = [
    'Reconhecimento Facial',
    'Credenciais de acesso',
    'Consultar Histórico',
    'Financeiro',
    'Solicitação de Serviços',
    'Central de ajuda',
    'Avaliações Institucionais - CPA',
    'A ORVEL Nerim',
    'Configurações',
    'Sair',
  ];
  const shownEntries = () =>
    screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`)).map((node) => String(node.props.children));
  const openMenu = async () => {
    await renderArea();
    await press(tab('Menu'));
    await screen.findByTestId('stricto-sensu-menu');
  };

  it.each([
    [true, true, TITLES],
    [false, false, TITLES.filter((title) => title !== 'Reconhecimento Facial' && !title.startsWith('Avaliações'))],
  ])('with facial enrolment %s and the evaluation %s lists its entries in order', async (facial, cpa, entries) => {
    facialFlag.DEVELOP = facial;
    useStudentStore.getState().setData({ ...useStudentStore.getState().data!, AvaliacaoCPA: cpa }, false);
    await openMenu();
    expect(shownEntries()).toEqual(entries);
    expect(screen.getByText('João Vasconcelos Ribeiro')).toBeOnTheScreen();
    expect(screen.getByText('Doutorado em Educação')).toBeOnTheScreen();
  });

  it('"Sair" asks first and signs the graduate student out', async () => {
    await openMenu();
    await pressText('Sair');
    await pressText('Cancelar');
    expect(useStrictoSensuStore.getState().vinculo).not.toBeNull();
    await pressText('Sair');
    await press(screen.getAllByText('Sair').at(-1)!);
    await waitFor(() => expect(focusedPath()).toEqual(['Public']));
    expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, vinculo: null });
    expect(useAuthStore.getState().credentials).toBeNull();
  });

  it('Financeiro opens the finance menu, whose bell opens the graduate list', async () => {
    await openMenu();
    await pressText('Financeiro');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'Financial', 'Menu']),
    );
    await press(screen.getAllByRole('button', { name: /^Notificações/ }).at(-1)!);
    await waitFor(() => expect(focusedPath()).toEqual(['StrictoSensu', 'StrictoSensuMain', 'Menu', 'Notifications']));
  });

  it('opens a support page only when the server gives a web address', async () => {
    standIn().setFault({
      path: SUPPORT,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: encryptSymmetric('file:///data/secret') },
    });
    await openMenu();
    await pressText('Solicitação de Serviços');
    expect(
      await screen.findByText('Não foi possível abrir o suporte técnico. Tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(focusedPath().at(-1)).toBe('MenuHome');
  });
});
