import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { institutionalNews } from '../../../devserver/public/news';
import {
  useStrictoSensuStore,
  useStudentStore,
  useTeacherStore,
  type EmployeeData,
  type StrictoSensuAluno,
  type StudentData,
  type TeacherData,
  type VinculoStrictoSensu,
} from '@/auth';
import { __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { __getMetadata, __getUser, __reset as resetReports } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';
import { loadIconFonts } from '@/test-utils/kit';

import { MAX_TITLE } from '../entries';
import { useNewsStore } from '../news/useNewsStore';
import { HomeScreen } from './HomeScreen';
import {
  createTestQueryClient,
  endScreens,
  navigationRef,
  renderInNavigation,
  rootRoutes,
} from '@/test-utils/navigation';
import { useBannersStore } from './useBannersStore';
import { useVocePorDentroStore } from './useVocePorDentroStore';

const standIn = setupStandIn();
const SOURCES = [
  '/OrvelMobile.WebApi/v4/aluno/BuscarNoticiasInstitucional',
  '/Zovez.EriVed/api/sharepoint/v1/getbannershome',
  '/Zovez.EriVed/api/SharePoint/v1/getvocepordentro',
];
/**
 * Repeated paths are kept, which is what lets a test tell one round of refreshes (3) from two (6).
 * Requests to other paths are not counted.
 */
const sourceRequests = () =>
  standIn()
    .requests()
    .map((request) => request.path)
    .filter((path) => SOURCES.includes(path));

const employee: EmployeeData = { CodigoPessoa: 60321, Nome: 'Rodrigo Lemos', Situacao: 'NORMAL' };
const teacher = { NumeroMatricula: 102938, Nome: 'Helena Prado', CodigoPessoa: '48213', CodigoProfessor: 7731 };
const student = { Matricula: 20231045, NomeAluno: 'Beatriz Campos', Email: 'bia@orvel.edu.br', CodOrigem: 1 };
const graduateStudent = { Matricula: 'D2025042', NomeAluno: 'João Ribeiro', Email: 'joao@orvel.edu.br', CodOrigem: 20 };
const aluno = { SeqUsuarioRYN: 93017, CodPessoa: 81234, Matricula: 'M2023117', Nome: 'João Ribeiro', NomeSocial: '' };
const vinculo: VinculoStrictoSensu = {
  SeqVinculo: 88415,
  DescricaoVinculo: 'Doutorado em Educação',
  SeqInstituicaoEnsino: 3,
  DescricaoInstituicaoEnsino: 'PPG Educação',
  Ativo: true,
};

interface Stored {
  employee?: EmployeeData;
  isEmployee?: boolean;
  teacher?: Partial<TeacherData>;
  student?: Partial<StudentData>;
  aluno?: Partial<StrictoSensuAluno>;
  vinculo?: VinculoStrictoSensu;
}

/**
 * Writes only the parts a case names; the others stay as `beforeEach` cleared them.
 */
function store(stored: Stored) {
  const teacherStore = useTeacherStore.getState();
  if (stored.employee) teacherStore.setEmployee(stored.employee, true);
  // Compared with undefined rather than tested for truth, so that a case's `false` is written too.
  // It comes after `setEmployee`, which makes the case's own flag the last one written.
  if (stored.isEmployee !== undefined) teacherStore.setIsEmployee(stored.isEmployee);
  if (stored.teacher) teacherStore.setData(stored.teacher as TeacherData, true);
  if (stored.student) useStudentStore.getState().setData(stored.student as StudentData, true);
  if (stored.aluno) useStrictoSensuStore.getState().setAluno(stored.aluno as StrictoSensuAluno);
  if (stored.vinculo) useStrictoSensuStore.getState().setVinculo(stored.vinculo);
}

beforeAll(loadIconFonts);

let queryClient: QueryClient;
/**
 * Reads `queryClient` when it renders, so this one component serves all the tests while each gets
 * the fresh client made in `beforeEach`.
 */
function QueriedHome() {
  return (
    <QueryClientProvider client={queryClient}>
      <HomeScreen />
    </QueryClientProvider>
  );
}

beforeEach(() => {
  queryClient = createTestQueryClient();
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
  useNewsStore.getState().setItems([]);
  useBannersStore.getState().setBanners([]);
  useVocePorDentroStore.getState().setItems([]);
  resetReports();
  resetAnalytics();
});
// A refresh still running would write the stores the next test has just prepared.
afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

describe('a stored session', () => {
  // A hook inside a describe runs before the file-level `afterEach`, so the screens are ended
  // first and the wait for running fetches comes after.
  afterEach(endScreens);

  // Each row gives the case name, what is stored, the expected area, the reported user and the
  // reported metadata, where undefined means that no user metadata is set. The graduate rows fix
  // the order of choice: the student record's 'D2025042' beats the graduate record's 'M2023117',
  // an empty Matricula falls back to SeqUsuarioRYN ('93017'), and a filled NomeSocial beats Nome.
  it.each([
    [
      'an employee, before a teacher record beside it',
      { employee, isEmployee: true, teacher },
      'Employee',
      { id: '60321', name: 'Rodrigo Lemos' },
      { userType: 'employee', codigoPessoa: 60321, situacao: 'NORMAL' },
    ],
    [
      'a teacher',
      { teacher },
      'Teacher',
      { id: '102938', name: 'Helena Prado' },
      { userType: 'teacher', codigoProfessor: 7731, codigoPessoa: '48213' },
    ],
    [
      'an employee record not marked as one, then a teacher',
      { employee, isEmployee: false, teacher },
      'Teacher',
      { id: '102938', name: 'Helena Prado' },
      { userType: 'teacher', codigoProfessor: 7731, codigoPessoa: '48213' },
    ],
    [
      'a graduate student with a chosen link, named by the student record',
      { student: graduateStudent, aluno, vinculo },
      'StrictoSensu',
      { id: 'D2025042', name: 'João Ribeiro', email: 'joao@orvel.edu.br' },
      undefined,
    ],
    [
      'a graduate student with a chosen link and only the graduate record',
      { aluno: { ...aluno, Matricula: '', NomeSocial: '', Nome: 'João V. Ribeiro' }, vinculo },
      'StrictoSensu',
      { id: '93017', name: 'João V. Ribeiro' },
      undefined,
    ],
    [
      'a graduate student preferring the social name',
      { aluno: { ...aluno, NomeSocial: 'Joana Ribeiro' }, vinculo },
      'StrictoSensu',
      { id: 'M2023117', name: 'Joana Ribeiro' },
      undefined,
    ],
    [
      'a student',
      { student },
      'Student',
      { id: '20231045', name: 'Beatriz Campos', email: 'bia@orvel.edu.br' },
      undefined,
    ],
    [
      'a graduate student without a chosen link, whose area starts at the link choice',
      { student: graduateStudent, aluno },
      'StrictoSensu',
      { id: 'D2025042', name: 'João Ribeiro', email: 'joao@orvel.edu.br' },
      undefined,
    ],
    [
      'a graduate record alone, without a chosen link',
      { aluno },
      'StrictoSensu',
      { id: 'M2023117', name: 'João Ribeiro' },
      undefined,
    ],
  ])('of %s goes straight to its area', async (_case, stored: Stored, area, user, metadata) => {
    store(stored);
    renderInNavigation(QueriedHome);
    // A single root route means the public home was replaced, not covered, so going back cannot
    // return to it.
    await waitFor(() => expect(rootRoutes()).toEqual([area]));
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: area, params: undefined }] });
    expect(__getUser()).toEqual(user);
    expect(__getMetadata().user).toEqual(metadata);
    // The focus effect returns before its refetch calls when a session is stored, so none of the
    // three sources may have been asked.
    expect(sourceRequests()).toEqual([]);
    expect(screen.queryByText('VEM PRA ORVEL')).toBeNull();
  });

  it('arriving while the guest home is shown moves the user at once', async () => {
    renderInNavigation(QueriedHome);
    expect(await screen.findByText('VEM PRA ORVEL')).toBeTruthy();
    // The screen keeps its focus here. The new session changes the focus effect's callback, and
    // that alone makes the effect run again and leave the guest home.
    act(() => store({ teacher }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Teacher']));
  });
});

describe('a guest', () => {
  afterEach(endScreens);

  it.each([
    ['nothing stored', {}],
    ['an employee record not marked as one', { employee, isEmployee: false }],
  ])('with %s sees the public content from the server', async (_case, stored: Stored) => {
    store(stored);
    renderInNavigation(QueriedHome);
    const { origin } = new URL(standIn().url);
    const [first, second] = institutionalNews(origin);
    expect(await screen.findByText(first.Titulo)).toBeTruthy();
    expect(screen.getByText(second.Titulo)).toBeTruthy();
    // The carousels draw only the entries in view; the stores hold them all.
    await waitFor(() => expect(useBannersStore.getState().banners).toHaveLength(3));
    await waitFor(() => expect(useVocePorDentroStore.getState().items).toHaveLength(2));
    // Not every picture needs a `uri`, hence the optional access; `arrayContaining` then ignores
    // the other pictures and the order.
    const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source?.uri);
    expect(pictures).toEqual(
      expect.arrayContaining([
        `${origin}/Zovez.EriVed/imagens/banner-vestibular.png`,
        `${origin}/Zovez.EriVed/imagens/dentro-biblioteca.png`,
      ]),
    );
    expect(screen.getByRole('button', { name: 'Graduação' })).toBeTruthy();
    expect(rootRoutes()).toEqual(['Public']);
    expect(__getUser()).toEqual({});
    // The three refreshes start together and may arrive in any order, so both sides are sorted.
    // Full equality also proves that each source was asked exactly once.
    expect(sourceRequests().sort()).toEqual([...SOURCES].sort());
    expect(__getScreenViews()).toEqual([{ screen_name: 'Home > Área Pública', screen_class: 'Home' }]);
  });

  it('sees what was stored when every source fails, and the empty boxes when nothing was', async () => {
    // The faults must be in place before rendering, since the first focus sends the requests.
    for (const path of SOURCES) standIn().setFault({ path, status: 500 });
    renderInNavigation(QueriedHome);
    await waitFor(() => expect(sourceRequests()).toHaveLength(3));
    expect(await screen.findByText('Nenhum destaque disponível no momento.')).toBeTruthy();
    expect(screen.getByText('Nenhum conteúdo disponível no momento.')).toBeTruthy();
    expect(screen.getByText('Nenhuma notícia disponível no momento.')).toBeTruthy();
    // The featured cards are bundled with the app, so all four remain when the server gives
    // nothing.
    expect(screen.getAllByRole('button', { name: /Graduação|Lato Sensu|Mestrado|Aperfeiçoamento/ })).toHaveLength(4);
  });

  it('sees the good entries of answers holding entries it cannot draw, and a long headline cut', async () => {
    const { origin } = new URL(standIn().url);
    const [first, second] = institutionalNews(origin);
    // The unreadable destination is deliberate: it costs the entry only its link. An unreadable
    // UrlImagem, as in the spread copy below, drops the whole entry.
    const picture = { UrlImagem: `${origin}/Zovez.EriVed/imagens/banner-semana.png`, LinkDestino: 5 };
    // The headline is 9 + 6 × 200,000 = 1,200,009 characters long, so it can only pass the length
    // check if it is cut.
    const long = { ...second, Titulo: `Manchete ${'longa '.repeat(200_000)}` };
    // Wraps the entries in the `d.results` envelope that the intranet lists require. The news
    // answer is a bare array and does not use it.
    const results = (entries: unknown[]) => ({ status: 200, body: { d: { results: entries } } });
    // Of these four news entries only `long` can be drawn: null and 7 are not objects, and the
    // other has an object for its title.
    standIn().setFault({ path: SOURCES[0], status: 200, body: [null, { ...first, Titulo: {} }, long, 7] });
    standIn().setFault({ path: SOURCES[1], ...results([null, { ...picture, UrlImagem: {} }, picture]) });
    standIn().setFault({ path: SOURCES[2], ...results(['x', picture]) });
    renderInNavigation(QueriedHome);
    const headline = (await screen.findByText(/^Manchete longa/)).props.children as string;
    expect(headline.length).toBeLessThanOrEqual(MAX_TITLE);
    expect(screen.getAllByText(/Manchete|Orvel Nerim recebe/)).toHaveLength(1);
    // One of three banners survives, and below it one of two inside items. A list that lost every
    // entry would have left the store untouched, at 0.
    await waitFor(() => expect(useBannersStore.getState().banners).toHaveLength(1));
    await waitFor(() => expect(useVocePorDentroStore.getState().items).toHaveLength(1));
    expect(screen.getByTestId('public-home')).toBeTruthy();
  });

  it('refreshes the three sources on every return to the home, without the loading view', async () => {
    renderInNavigation(QueriedHome);
    await waitFor(() => expect(sourceRequests()).toHaveLength(3));
    // Opening another screen takes the focus from the home but leaves it mounted, so `goBack`
    // gives a new focus to the same instance and the count goes from 3 to 6.
    fireEvent.press(await screen.findByText('Ver mais'));
    await screen.findByTestId('destination');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sourceRequests()).toHaveLength(6));
    // `checking` never goes back to true, so a mounted home shows its old content while it
    // refreshes.
    expect(screen.queryByTestId('home-checking')).toBeNull();
    // Returning to the home must not report a second view of it.
    expect(__getScreenViews()).toHaveLength(1);
  });
});
