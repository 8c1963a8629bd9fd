/*
 * Renders the employee card in a two-screen stack and checks it for a complete employee, a sparse
 * one and malformed person codes, then the enlarged QR and the bell. The employee reaches the card
 * through the teacher store, not through props, so each test seeds the store and renders in one
 * step. The person code is checked twice, as text in the card body and as the value given to the
 * QR, because both must fall back to "0" together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { sampleUser, sampleUserByLogin } from '../../../devserver/data';
import { useTeacherStore, type EmployeeData } from '@/auth';
import { probe, renderNavigator } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';

import { EmployeeCard } from './EmployeeCard';

const Stack = createNativeStackNavigator();
// The stand-in's employees: one with photo, code, post and admission date, one with none of them.
const rodrigo = sampleUser('employee').employee as EmployeeData;
const tania = sampleUserByLogin('tania.furtado').employee as EmployeeData;

/**
 * The loose parameter type lets a test pass a person code of the wrong type or size, which the
 * cast then hides from the compiler. The store is filled before rendering, so the first render
 * already has the employee.
 */
function renderCard(employee: Record<string, unknown>) {
  useTeacherStore.getState().setEmployee(employee as EmployeeData, false);
  useTeacherStore.getState().setIsEmployee(true);
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EmployeeCard" component={EmployeeCard} />
      <Stack.Screen name="EmployeeNotifications" component={probe()} />
    </Stack.Navigator>,
  );
}

/**
 * A function, so each call queries the current tree instead of keeping a node from an earlier
 * render.
 */
const body = () => within(screen.getByTestId('employee-card-info'));
/**
 * Collects the QR codes of the whole screen, modal included, so comparing with a one-item array
 * also proves there is no second one.
 */
const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((qr) => qr.props.value);
const modal = () => within(screen.getByTestId('qr-code-modal'));

beforeEach(signedOut);

it('shows the photo, name, code, post, admission day and CPF, and one access QR of the person code', async () => {
  renderCard(rodrigo);
  // This wait lets the first render settle; the queries after it are immediate and would throw on
  // a card not yet shown.
  expect(await screen.findByText('CARTEIRINHA VIRTUAL')).toBeOnTheScreen();
  expect(body().getByLabelText('Foto').props.source).toEqual({ uri: `data:image/jpeg;base64,${rodrigo.Imagem}` });
  for (const [label, value] of [
    ['Nome', 'Rodrigo Siqueira Lemos'],
    ['Cargo', 'Analista Administrativo'],
    ['Admissão', '15/02/2016'],
    ['CPF', '271.828.182-00'],
  ]) {
    expect(body().getByText(label)).toBeOnTheScreen();
    expect(body().getByText(value)).toBeOnTheScreen();
  }
  expect(body().getByText('60321')).toBeOnTheScreen();
  expect(screen.getByText('Credencial de acesso')).toBeOnTheScreen();
  expect(qrValues()).toEqual(['60321']);
  // A single credential: no link validation beside it.
  expect(screen.queryByText(/Validar vínculo/)).toBeNull();
});

it('for an employee without photo, code, post, date or a CPF with digits shows the placeholder and the code "0"', async () => {
  renderCard(tania);
  expect(await body().findByText('Tânia Furtado')).toBeOnTheScreen();
  expect(body().getByTestId('photo-placeholder')).toBeOnTheScreen();
  expect(body().queryByLabelText('Foto')).toBeNull();
  expect(body().getByText('0')).toBeOnTheScreen();
  // Fields without a value lose their label too, rather than showing an empty row.
  for (const label of ['Cargo', 'Admissão', 'CPF']) expect(body().queryByText(label)).toBeNull();
  // Catches a CPF without digits being padded with zeros and formatted as if it were real.
  expect(screen.queryByText('000.000.000-00')).toBeNull();
  expect(qrValues()).toEqual(['0']);
});

// A QR code holds a few thousand characters: a longer code broke the whole card.
it.each([
  ['negative', -60321],
  ['of 1e21', 1e21],
  ['with a letter', '60321a'],
  ['1 MB long', '6'.repeat(1 << 20)],
  ['of 1 MB of text', `Texto ${'<'.repeat(1 << 19)}`],
])('shows a person code %s as none: the code "0" and a QR of "0"', async (_, CodigoPessoa) => {
  // Only the code differs from the complete employee, so the name must still appear. The cases
  // fail for different reasons: 1e21 turns into the text "1e+21", while the 1,048,576 sixes are
  // all digits and only their length rules them out.
  renderCard({ ...rodrigo, CodigoPessoa });
  expect(await body().findByText('Rodrigo Siqueira Lemos')).toBeOnTheScreen();
  expect(body().getByText('0')).toBeOnTheScreen();
  expect(qrValues()).toEqual(['0']);
});

it('enlarges the QR with the title "Credencial de acesso" and closes back to the card unchanged', async () => {
  renderCard(rodrigo);
  await act(() => fireEvent.press(screen.getByLabelText('Ampliar QR Code: Credencial de acesso')));
  expect(modal().getByText('Credencial de acesso')).toBeOnTheScreen();
  expect(modal().UNSAFE_getByType(QRCode).props.value).toBe('60321');
  await act(() => fireEvent.press(modal().getByLabelText('Fechar')));
  expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  // One value again means the modal's QR was unmounted, not merely hidden.
  expect(qrValues()).toEqual(['60321']);
  expect(body().getByText('Rodrigo Siqueira Lemos')).toBeOnTheScreen();
});

it("the bell opens the menu stack's notifications", async () => {
  renderCard(rodrigo);
  fireEvent.press(await screen.findByLabelText('Notificações'));
  // The braces are part of the expected text, so the bell must open the screen without passing
  // parameters.
  expect((await screen.findByTestId('destination')).props.children).toBe('EmployeeNotifications {}');
});
