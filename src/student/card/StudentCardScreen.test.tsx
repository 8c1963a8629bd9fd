import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges } from '../../../devserver/student/changes';
import { useStrictoSensuStore, useStudentStore, type StrictoSensuAluno, type StudentData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { endScreens, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { useNavigationStore } from '../navigation/useNavigationStore';
import { CARD_UNREAD, StudentCardScreen } from './StudentCardScreen';

const standIn = setupStandIn();
const student = sampleUser('student');
const CARD = '/OrvelMobile.WebApi/v4/aluno/BuscarCredencial';
const PARKING = '/OrvelMobile.WebApi/v4/aluno/BuscarCredencialEstacionamento';
const Stack = createNativeStackNavigator();
const offScreen = { includeHiddenElements: true };

function signIn(record: Record<string, unknown> = {}) {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  useStudentStore
    .getState()
    .setData({ ...student.student, authToken: 't', ...record } as unknown as StudentData, false);
}

function renderCard() {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card" component={StudentCardScreen} />
    </Stack.Navigator>,
  );
}

const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((qr) => qr.props.value);
const dots = () => screen.getAllByTestId(/^pagination-dot/, offScreen);
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path === path).length;

beforeEach(() => {
  resetReports();
  resetStudentChanges();
  signedOut();
});
afterEach(settleQueries);

describe('StudentCardScreen', () => {
  afterEach(endScreens);

  it("shows the card record in the panel and only the accepted vehicle's credential, every drawn QR of the person", async () => {
    signIn();
    renderCard();
    expect(useNavigationStore.getState().currentScreen).toBe('StudentCard');
    expect(await screen.findByText('45.678.912-3')).toBeOnTheScreen();
    expect(screen.getByText('19/08/2003')).toBeOnTheScreen();
    expect(screen.getByText('053.167.289-04')).toBeOnTheScreen();
    expect(screen.getByText('Aluno')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto').props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The pending motorcycle comes first in the list; only the accepted car, colour code "2", gets a slide.
    expect(await screen.findByText('RIO4F22', offScreen)).toBeOnTheScreen();
    expect(screen.getByText('FIAT ARGO', offScreen)).toBeOnTheScreen();
    expect(screen.queryByText('BRA2E19', offScreen)).toBeNull();
    expect(screen.getByTestId('icon-carro', offScreen)).toBeTruthy();
    expect(dots()).toHaveLength(3);
    expect(screen.getByText('31/12/2027', offScreen)).toBeOnTheScreen();
    expect(qrValues()).toEqual(['77120', '77120', '77120']);
  });

  it('draws the motorcycle icon for the colour code "6" given as a text', async () => {
    signIn();
    const moto = { AderiuTermoAcesso: true, MarcaVeiculo: 'Yamaha', ModeloVeiculo: 'Fazer', CodigoCor: '6' };
    standIn().setFault({ path: PARKING, text: JSON.stringify([moto]) });
    renderCard();
    expect(await screen.findByTestId('icon-moto', offScreen)).toBeTruthy();
    expect(dots()).toHaveLength(3);
  });

  it.each([
    ['a failed parking fetch', { status: 500 }],
    ['an empty parking list', { text: '[]' }],
  ])('with %s holds the access and link-validation slides alone', async (_case, fault) => {
    signIn();
    standIn().setFault({ path: PARKING, ...fault });
    renderCard();
    await settleQueries();
    expect(dots()).toHaveLength(2);
  });

  it('leaves out the parking entries that are no record, draws the rest, and reports the answer once with its unread field', async () => {
    signIn();
    const car = { AderiuTermoAcesso: true, MarcaVeiculo: 'Fiat', ModeloVeiculo: 'Uno', DescricaoPlaca: 'ABC1D23' };
    const platelessMoto = { AderiuTermoAcesso: true, MarcaVeiculo: 'Honda', DescricaoPlaca: 7, CodigoCor: 6 };
    standIn().setFault({ path: PARKING, text: JSON.stringify([null, 42, 'x', car, platelessMoto]) });
    renderCard();
    expect(await screen.findByText('ABC1D23', offScreen)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-moto', offScreen)).toBeTruthy();
    expect(dots()).toHaveLength(4);
    expect(reports().filter((report) => report.context === 'useStudentParking_fetchParking')).toEqual([
      expect.objectContaining({
        severity: 'warning',
        // The moto's plate, a number, is read as missing.
        metadata: expect.objectContaining({ answer: { dropped: 3, total: 5, fields: 1 } }),
      }),
    ]);
  });

  it.each([
    ['a list of which no entry is a record', '[null, null]'],
    ['an answer that is no list', '{"Valor": []}'],
  ])('with %s holds the access and link-validation slides alone', async (_case, text) => {
    signIn();
    standIn().setFault({ path: PARKING, text });
    renderCard();
    await settleQueries();
    expect(dots()).toHaveLength(2);
  });

  it('draws no leftover of an unreadable card or session value: a CPF sent as a number gets its zeros back', async () => {
    signIn({ NomeAluno: 'NaN', NomeCurso: 'undefined', NomeUnidade: null });
    const record = {
      CpfAluno: 5316728904,
      RgAluno: 'NaN',
      DataNascimento: 'Invalid Date',
      NomeCurso: { Nome: 'Arquitetura' },
      NomeUnidade: 'Campus Centro',
      Validade: '0001-01-01T00:00:00',
    };
    standIn().setFault({ path: CARD, text: JSON.stringify(record) });
    renderCard();
    expect(await screen.findByText('053.167.289-04')).toBeOnTheScreen();
    expect(screen.getByText('Campus Centro')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined|null|Invalid Date|object|0001/, offScreen)).toBeNull();
    expect(screen.queryByText('Validade do QRCode', offScreen)).toBeNull();
  });

  it('falls back to the graduate\'s code, and to a QR of "0" with an empty code without either', async () => {
    signIn({ CodigoPessoa: undefined });
    useStrictoSensuStore.getState().setAluno({ CodPessoa: 501, Nome: 'João', SeqUsuarioRYN: 1 } as StrictoSensuAluno);
    const view = renderCard();
    await settleQueries();
    expect(qrValues()).toContain('501');
    expect(qrValues().every((value) => value === '501')).toBe(true);
    view.unmount();

    useStrictoSensuStore.getState().reset();
    renderCard();
    await settleQueries();
    expect(qrValues().every((value) => value === '0')).toBe(true);
    const code = within(screen.getByTestId('student-card-info')).getByText('Código').parent!.parent!;
    expect(within(code).queryByText(/\d/)).toBeNull();
  });

  it("shows a graduate student's own card record, as the server answers it for them", async () => {
    const graduate = sampleUser('stricto-sensu');
    useAuthStore
      .getState()
      .setCredentials({ type: 'student', username: graduate.login, password: graduate.password, origin: 20 });
    useStrictoSensuStore.getState().setAluno(graduate.graduate!.record as unknown as StrictoSensuAluno);
    renderCard();
    const info = within(await screen.findByTestId('student-card-info'));
    expect(await info.findByText('161.803.398-00')).toBeOnTheScreen();
    expect(info.getByText('32.145.876-0')).toBeOnTheScreen();
    expect(info.getByText('Doutorado em Educação')).toBeOnTheScreen();
    expect(screen.queryByText(CARD_UNREAD)).toBeNull();
  });

  it('says when the card record could not be read, and shows the rest', async () => {
    signIn();
    standIn().setFault({ path: CARD, status: 500 });
    renderCard();
    expect(await screen.findByText(CARD_UNREAD)).toBeOnTheScreen();
    expect(screen.getByTestId('student-card-info')).toBeOnTheScreen();
  });

  it("shows the server's QR image for the link validation and enlarges it as an image", async () => {
    signIn();
    const record = { QrCode: 'iVBORserver', Validade: '2027-12-31T23:59:59' };
    standIn().setFault({ path: CARD, text: JSON.stringify(record) });
    renderCard();
    await screen.findByText('31/12/2027', offScreen);
    expect(qrValues()).toEqual(['77120', '77120']);
    await act(() => fireEvent.press(screen.getByLabelText('Ampliar QR Code: Validar vínculo do aluno', offScreen)));
    const modal = within(screen.getByTestId('qr-code-modal'));
    expect(modal.getByLabelText('QR Code').props.source).toEqual({ uri: 'data:image/png;base64,iVBORserver' });
    expect(modal.getByText('Validar vínculo do aluno')).toBeOnTheScreen();
  });

  it('fetches the card and the vehicles again on every opening', async () => {
    signIn();
    const first = renderCard();
    await settleQueries();
    first.unmount();
    expect(useNavigationStore.getState().currentScreen).toBeUndefined();
    renderCard();
    await waitFor(() => expect([requestsTo(CARD), requestsTo(PARKING)]).toEqual([2, 2]));
  });
});
