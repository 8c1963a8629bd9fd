import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { sampleUser } from '../../../devserver/data';
import { GRADE_CLASSES } from '../../../devserver/grades/data';
import { institutionalNews } from '../../../devserver/public/news';
import { useTeacherStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, DatabaseProvider } from '@/database';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, probe } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer } from '@/ui';

import { useTeacherFrequencyStore } from '@/teacher/attendance';
import { toDisciplinaNotas, toDisciplineListItem, useNotasProfessorStore, type TeacherClass } from '@/teacher/grades';

import { TeacherRouteStack } from './teacherArea';

setupStandIn();
const teacher = sampleUser('teacher');
const NEWS_TITLE = institutionalNews('')[0].Titulo;

const Root = createStaticNavigation(
  createNativeStackNavigator({
    initialRouteName: 'Teacher',
    screenOptions: { headerShown: false },
    screens: { Public: probe(), Teacher: TeacherRouteStack },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();

type State = { index?: number; routes: { name: string; key: string; state?: State }[] };
const rootState = () => ref.getRootState() as unknown as State;
const area = () => rootState().routes[0].state as State;
const tabs = () => area().routes[0].state as State;
const tabStack = (tab: string) => tabs().routes.find((route) => route.name === tab)?.state;
const current = () => ref.getCurrentRoute()?.name;

let queryClient: QueryClient | undefined;

async function renderArea() {
  queryClient = createTestQueryClient();
  renderWithKit(
    <DatabaseProvider>
      <QueryClientProvider client={queryClient}>
        <Root ref={ref} />
        <DialogContainer />
      </QueryClientProvider>
    </DatabaseProvider>,
  );
  await waitFor(() => expect(ref.isReady() && current()).toBe('Home'));
  // The teacher's news have arrived: nothing the home started is still on its way.
  await screen.findByText(NEWS_TITLE);
}

beforeAll(async () => {
  await loadIconFonts();
  await AppDataSource.initialize();
});
beforeEach(() => {
  __reset();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  useTeacherStore.getState().setData({ ...teacher.teacher!.record, authToken: 'token' } as never, false);
});

/** What the area started has ended: its requests have answered, and its screens are gone with their timers. */
async function endArea() {
  await waitFor(() => expect(queryClient?.isFetching() ?? 0).toBe(0));
  endScreens();
  // A query that keeps its own cache time (the grade sheets' photos) would hold the worker open for it.
  queryClient?.clear();
  queryClient = undefined;
}
afterAll(() => AppDataSource.destroy());

const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

describe('the teacher tab bar', () => {
  afterEach(endArea);

  it('shows five tabs in order with the raised roll-call button, unlabelled, in the centre', async () => {
    await renderArea();
    expect(tabs().routes.map((route) => route.name)).toEqual(['Home', 'Notas', 'Frequency', 'Academic', 'Menu']);
    const labels = screen.getAllByText(/^(Início|Notas|Acadêmico|Menu|Frequência)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Início', 'Notas', 'Acadêmico', 'Menu']);
    expect(screen.getByLabelText('Frequência')).toBeOnTheScreen();
  });

  it('rebuilds the whole area at the pressed Notas, Acadêmico or Menu tab, also when it is focused', async () => {
    await renderArea();
    await act(() =>
      ref.navigate('Teacher', {
        screen: 'TeacherMain',
        params: { screen: 'Academic', params: { screen: 'TeacherTimesheet' } },
      }),
    );
    await act(() =>
      ref.navigate('Teacher', { screen: 'TeacherMain', params: { screen: 'Menu', params: { screen: 'TeacherHelp' } } }),
    );
    await act(() => ref.navigate('Teacher', { screen: 'News', params: { title: 't', date: 'd', html: '<p/>' } }));
    const homeKey = tabs().routes[0].key;

    await act(() => ref.navigate('Teacher', { screen: 'TeacherMain', params: { screen: 'Academic' } }));
    await press('Acadêmico');

    expect(area().routes.map((route) => route.name)).toEqual(['TeacherMain']);
    expect(current()).toBe('TeacherAcademic');
    expect(tabStack('Academic')?.routes.map((route) => route.name)).toEqual(['TeacherAcademic']);
    // The other tabs start from scratch when next shown.
    expect(tabStack('Menu')).toBeUndefined();

    await press('Menu');
    expect(current()).toBe('TeacherMenu');
    await press('Menu');
    expect(current()).toBe('TeacherMenu');
    await press('Início');
    await screen.findByText(NEWS_TITLE);
    expect(tabs().routes[0].key).not.toBe(homeKey);

    await press('Notas');
    expect(current()).toBe('TeacherNotes');
  });

  it('hides the bar while a class is open in Notas, over its grade sheets too, and shows it over the class list', async () => {
    await renderArea();
    const [turma] = GRADE_CLASSES as readonly TeacherClass[];
    useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(turma), modoVisualizacao: 'alunos' });
    const notas = (params: object) =>
      ref.navigate('Teacher', { screen: 'TeacherMain', params: { screen: 'Notas', params } });
    await act(() => notas({ screen: 'TeacherNotes' }));
    expect(screen.getByText('Início')).toBeVisible();
    await act(() => notas({ screen: 'NotesDisciplineDetails', params: { discipline: toDisciplineListItem(turma) } }));
    await screen.findByTestId('discipline-details');
    expect(screen.queryByText('Início')).toBeNull();
    await act(() =>
      notas({
        screen: 'AssessmentGrades',
        params: {
          assessment: { id: '710001', title: 'Prova 1', code: 'P1', date: '', value: 10, maxGrade: 10 },
          discipline: toDisciplineListItem(turma),
        },
      }),
    );
    expect(screen.queryByText('Início')).toBeNull();
    await act(() => ref.goBack());
    await act(() => ref.goBack());
    expect(current()).toBe('TeacherNotes');
    expect(screen.getByText('Início')).toBeVisible();
  });

  it('leaves the area as it is when Início is pressed while focused', async () => {
    await renderArea();
    const before = JSON.stringify(rootState());
    await press('Início');
    expect(JSON.stringify(rootState())).toBe(before);
  });

  it('brings the class list of the Frequência tab to the front from the centre button, keeping the other tabs', async () => {
    await renderArea();
    await act(() =>
      ref.navigate('Teacher', {
        screen: 'TeacherMain',
        params: { screen: 'Academic', params: { screen: 'DiaryFollowup' } },
      }),
    );
    await act(() =>
      ref.navigate('Teacher', {
        screen: 'TeacherMain',
        params: { screen: 'Frequency', params: { screen: 'Lessons' } },
      }),
    );
    expect(current()).toBe('Lessons');
    const academic = JSON.stringify(tabStack('Academic'));

    await act(() => fireEvent.press(screen.getByLabelText('Frequência')));
    await waitFor(() => expect(current()).toBe('Classes'));
    expect(JSON.stringify(tabStack('Academic'))).toBe(academic);
    expect(tabStack('Academic')?.routes.map((route) => route.name)).toContain('DiaryFollowup');
  });
});

describe('the home', () => {
  afterEach(endArea);

  it.each([
    ['Carteirinha Virtual', 'Abrir carteirinha', 'Menu', 'TeacherCard'],
    ['Espelhos de Ponto', 'Abrir espelho de ponto', 'Academic', 'TeacherTimesheet'],
    ['Credenciais de Acesso', 'Abrir credenciais', 'Menu', 'TeacherCredentials'],
  ])('the quick card %s rebuilds the area at its tab and route', async (label, action, tab, route) => {
    await renderArea();
    await act(() => ref.navigate('Teacher', { screen: 'News', params: { title: 't', date: 'd', html: '<p/>' } }));
    await act(() => ref.goBack());
    await act(() => fireEvent.press(screen.getByLabelText(label)));

    expect(current()).toBe(route);
    expect(area().routes.map((entry) => entry.name)).toEqual(['TeacherMain']);
    expect(tabs().routes[tabs().index ?? 0].name).toBe(tab);
    expect(__getBreadcrumbs().some((crumb) => crumb.metadata?.action === action)).toBe(true);
  });

  it("opens a carousel lesson's roll call with its class and lesson in the selection", async () => {
    await AppDataSource.dropDatabase();
    await AppDataSource.runMigrations();
    await renderArea();
    fireEvent.press(screen.getByLabelText('Recarregar aulas'));
    const [card] = await screen.findAllByTestId(/^aula-card-/);
    await waitFor(() => expect(screen.queryByTestId('teacher-sync-progress')).toBeNull());

    fireEvent.press(card);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FrequencyAttendance', params: { fromHome: true } });
    const { turma, aula } = useTeacherFrequencyStore.getState();
    expect(`aula-card-${aula?.id}`).toBe(card.props.testID);
    expect(turma?.id).toBe(aula?.turmaId);
    expect(aula?.getStatus).toBeInstanceOf(Function);
    // The roll call has read its lesson and students, and its cards have their photos.
    await screen.findByText('Salvar');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  });

  it('opens the notifications inside the Menu tab from the bell, without rebuilding the area', async () => {
    await renderArea();
    const homeKey = tabs().routes[0].key;
    fireEvent.press(screen.getByLabelText('Notificações'));
    expect(current()).toBe('TeacherNotifications');
    expect(tabs().routes[0].key).toBe(homeKey);
    // The list has loaded and drawn its rows.
    await screen.findByText('Você não possui notificações');
  });
});
