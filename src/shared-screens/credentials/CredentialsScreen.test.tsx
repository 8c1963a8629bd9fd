import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CREDENTIALS_PATHS } from '../../../devserver/credentials/routes';
import { sampleUser } from '../../../devserver/data';
import { useStudentStore, useTeacherStore, type StudentData } from '@/auth';
import { resetPersonalStores } from '@/core/storage';
import { useAuthStore } from '@/core/stores';
import { __getOpened, __reset as resetOpener } from '@/platform/url-opener';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { loadIconFonts } from '@/test-utils/kit';
import { asScreen, endScreens, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { CredentialsScreen, type CredentialsParams } from './CredentialsScreen';
import { SvgRemote } from './SvgRemote';
import type { AccessCredential } from './types';
import { useStudentCredentialsStore, useTeacherCredentialsStore } from './useCredentialsStore';

const standIn = setupStandIn();
const Stack = createNativeStackNavigator();
const graduate = sampleUser('stricto-sensu');

function renderCredentials(params: CredentialsParams) {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Credentials" component={asScreen(CredentialsScreen)} initialParams={params} />
    </Stack.Navigator>,
  );
}

const listRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === CREDENTIALS_PATHS.LIST);

const STORED: AccessCredential = {
  Titulo: 'Lista antiga',
  TextoCredencial: 'login antigo',
  Descricao: 'guardada',
  IsBtnTrocarSenhaVisible: false,
  LinkTrocaSenha: '',
};

beforeAll(loadIconFonts);
beforeEach(() => {
  resetOpener();
  resetPersonalStores();
  signInStandInTeacher();
});
afterEach(settleQueries);

describe('the teacher', () => {
  afterEach(endScreens);

  it('loads with application type 1 under "teacher::credentials" and shows the cards but the help record', async () => {
    const { queryClient } = renderCredentials({ userType: 'teacher' });
    expect(await screen.findByText('Portal Acadêmico')).toBeTruthy();
    expect(listRequests().map((request) => request.query)).toEqual([{ tipoAplicacao: '1' }]);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['teacher::credentials']]);
    expect(screen.queryByText('Qual minha credencial de acesso?')).toBeNull();
    expect(useTeacherCredentialsStore.getState().credentials).toHaveLength(4);
    expect(useStudentCredentialsStore.getState().credentials).toEqual([]);
    expect(screen.getByTestId('person-code').props.children).toBe(
      String(useTeacherStore.getState().data?.CodigoPessoa),
    );
  });

  it('offers "Trocar senha" only where it is visible and has a link, and opens the links outside', async () => {
    renderCredentials({ userType: 'teacher' });
    await screen.findByText('Portal Acadêmico');
    // Portal: visible with a link; Wi-Fi: visible without a link; e-mail: a link but not visible.
    expect(screen.getAllByText('Trocar senha')).toHaveLength(1);
    expect(screen.getByText('A senha expira a cada 90 dias.')).toBeTruthy();
    fireEvent.press(screen.getByText('Trocar senha'));
    fireEvent.press(screen.getByText('Acessar portal'));
    fireEvent.press(screen.getByText('Ajuda'));
    await waitFor(() =>
      expect(__getOpened()).toEqual([
        'https://senha.orvel.edu.br/trocar',
        'https://portal.orvel.edu.br',
        'https://ajuda.orvel.edu.br/email',
      ]),
    );
  });

  it('keeps the stored list when the call fails, without a word', async () => {
    useTeacherCredentialsStore.getState().setCredentials([STORED]);
    standIn().setFault({ path: CREDENTIALS_PATHS.LIST, status: 500 });
    renderCredentials({ userType: 'teacher' });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settleQueries();
    expect(screen.getByText('Lista antiga')).toBeTruthy();
    expect(screen.queryByText('Erro')).toBeNull();
  });

  it('keeps the stored list on a refusal, which no longer reads as an empty list', async () => {
    useTeacherCredentialsStore.getState().setCredentials([STORED]);
    standIn().setFault({ path: CREDENTIALS_PATHS.LIST, envelopeFailure: 'Serviço indisponível' });
    renderCredentials({ userType: 'teacher' });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settleQueries();
    expect(screen.getByText('Lista antiga')).toBeTruthy();
    expect(useTeacherCredentialsStore.getState().credentials).toEqual([STORED]);
  });

  it('shows the readable credentials of a list that holds bad ones, and stores only those', async () => {
    const readable = { ...STORED, Titulo: 'Wi-Fi', Botoes: [{ Label: 'Abrir', Link: 'javascript:alert(1)' }] };
    standIn().setFault({
      path: CREDENTIALS_PATHS.LIST,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: [null, 7, { Titulo: 5 }, readable] },
    });
    renderCredentials({ userType: 'teacher' });
    expect(await screen.findByText('Wi-Fi')).toBeTruthy();
    expect(useTeacherCredentialsStore.getState().credentials).toEqual([readable]);
    // An address of another scheme opens nothing, and says so.
    fireEvent.press(screen.getByText('Abrir'));
    expect(await screen.findByText('Não foi possível abrir o link')).toBeTruthy();
    expect(__getOpened()).toEqual([]);
  });

  it('an answer without a list empties the stored one; the person code still shows', async () => {
    useTeacherCredentialsStore.getState().setCredentials([STORED]);
    standIn().setFault({ path: CREDENTIALS_PATHS.LIST, status: 200, body: { Resultado: { Sucesso: true } } });
    useTeacherStore.getState().clearData();
    renderCredentials({ userType: 'teacher' });
    expect(await screen.findByText('Nenhuma credencial disponível no momento.')).toBeTruthy();
    expect(screen.getByText('Código de pessoa')).toBeTruthy();
    expect(screen.getByTestId('person-code').props.children).toBe('');
  });
});

describe('students and graduate students', () => {
  afterEach(endScreens);

  it.each([
    [{ CodigoPessoa: 0, Matricula: 20241234 }, '20241234'],
    [{ CodigoPessoa: 778, Matricula: 20241234 }, '778'],
  ])("a graduate student loads type 2 into the students' list; record %j shows %s", async (record, code) => {
    useAuthStore
      .getState()
      .setCredentials({ type: 'student', username: graduate.login, password: graduate.password, origin: 20 });
    useStudentStore.getState().setData({ CodOrigem: 20, ...record } as unknown as StudentData, false);
    const { queryClient } = renderCredentials({ userType: 'stricto-sensu' });
    expect(await screen.findByText('Portal Acadêmico')).toBeTruthy();
    expect(listRequests().map((request) => request.query)).toEqual([{ tipoAplicacao: '2' }]);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['stricto-sensu::credentials']]);
    expect(useStudentCredentialsStore.getState().credentials).toHaveLength(4);
    expect(useTeacherCredentialsStore.getState().credentials).toEqual([]);
    expect(screen.getByTestId('person-code').props.children).toBe(code);
  });
});

it('sign-out empties both lists, so the next user never sees them', () => {
  useTeacherCredentialsStore.getState().setCredentials([STORED]);
  useStudentCredentialsStore.getState().setCredentials([STORED]);
  resetPersonalStores();
  expect(useTeacherCredentialsStore.getState().credentials).toEqual([]);
  expect(useStudentCredentialsStore.getState().credentials).toEqual([]);
});

describe('SvgRemote', () => {
  afterEach(endScreens);

  it('asks with https and, after a failure, shows the fallback without asking again', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    const uri = 'http://imagens.example/credencial-a.svg';
    const first = render(<SvgRemote uri={uri} />);
    expect(await first.findByTestId('svg-fallback')).toBeTruthy();
    expect(fetchSpy.mock.calls.map(([address]) => String(address))).toEqual([
      'https://imagens.example/credencial-a.svg',
    ]);
    first.unmount();
    const second = render(<SvgRemote uri={uri} width={24} height="3rem" />);
    expect(second.getByTestId('svg-fallback').props.style).toMatchObject({ width: 24, height: '3rem' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fetchSpy.mockRestore();
  });
});
