import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { sampleUser } from '../../../devserver/data';
import { useTeacherStore, type TeacherData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { createTestQueryClient, endScreens, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { TeacherCard } from './TeacherCard';
import { useTeacherCard } from './useTeacherCard';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const Stack = createNativeStackNavigator();

function renderCard(record: Record<string, unknown>) {
  useTeacherStore.getState().setData({ authToken: 't', ...record } as unknown as TeacherData, false);
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeacherCard" component={TeacherCard} />
    </Stack.Navigator>,
  );
}

const queryClient = createTestQueryClient();
function QueryWrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((qr) => qr.props.value);
const modal = () => within(screen.getByTestId('qr-code-modal'));

beforeEach(() => {
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
});
afterEach(settleQueries);

describe('useTeacherCard', () => {
  afterEach(endScreens);

  it("shows an employee's own record and never asks for the teacher's drawing", async () => {
    useTeacherStore.getState().setEmployee({ Nome: 'Rodrigo', CodigoPessoa: 60321, Cargo: 'Analista' }, false);
    useTeacherStore.getState().setIsEmployee(true);
    const { result } = renderHook(() => useTeacherCard(), { wrapper: QueryWrapper });
    expect(result.current.cardData).toMatchObject({
      nome: 'Rodrigo',
      codigoPessoa: '60321',
      atribuicao: 'Funcionário',
    });
    expect(result.current.cardData.cargo).toBe('Analista');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(standIn().requests()).toEqual([]);
    act(() => useTeacherStore.getState().clearData());
  });

  it("never shows one person's drawing to the next person signed in", async () => {
    useTeacherStore.getState().setData({ authToken: 't', CodigoPessoa: 1 } as unknown as TeacherData, false);
    const { result } = renderHook(() => useTeacherCard(), { wrapper: QueryWrapper });
    await waitFor(() => expect(result.current.cardData.rg).toBe('23.456.789-0'));
    standIn().setFault({ path: '/OrvelMobile.WebApi/v4/professor/BuscarCarteirinhaProfessor', status: 500 });
    act(() => useTeacherStore.getState().setData({ authToken: 't', CodigoPessoa: 2 } as unknown as TeacherData, false));
    expect(result.current.cardData.rg).toBeUndefined();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.cardData).toMatchObject({ codigoPessoa: '2', rg: undefined });
  });
});

describe('TeacherCard', () => {
  afterEach(endScreens);

  it('fills what the store lacks from the server drawing, and every drawn QR encodes the person code', async () => {
    renderCard({ Nome: 'Helena Prado Antunes', Cargo: 'Professora Adjunta', NomeUnidade: '' });
    expect(await screen.findByText('23.456.789-0')).toBeOnTheScreen();
    expect(screen.getByText('Helena Prado Antunes')).toBeOnTheScreen();
    expect(screen.getAllByText('48213').length).toBeGreaterThan(0);
    // The second slide waits off screen until swiped to.
    const offScreen = { includeHiddenElements: true };
    expect(screen.getByText('31/12/2027 - 23:59:59', offScreen)).toBeOnTheScreen();
    expect(screen.queryByText('Campus')).toBeNull();
    expect(screen.getByText('Validar vínculo do professora adjunta', offScreen)).toBeOnTheScreen();
    expect(qrValues()).toEqual(['48213', '48213']);
    expect(screen.getByLabelText('Foto').props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(
      standIn()
        .requests()
        .some((request) => request.path.endsWith('/BuscarCarteirinhaProfessor')),
    ).toBe(true);
  });

  it('draws "0" without any person code, and shows the store alone when the drawing fails', async () => {
    standIn().setFault({ path: '/OrvelMobile.WebApi/v4/professor/BuscarCarteirinhaProfessor', status: 500 });
    renderCard({ Nome: 'Sem Código' });
    await settleQueries();
    expect(qrValues()).toEqual(['0', '0']);
    expect(screen.getByText('Professor')).toBeOnTheScreen();
    expect(screen.queryByText('RG')).toBeNull();
    expect(screen.queryByText('Validade do QRCode')).toBeNull();
  });

  it('enlarges the access QR with its title, and closes', async () => {
    renderCard({ CodigoPessoa: 777 });
    await settleQueries();
    await act(() => fireEvent.press(screen.getByLabelText('Ampliar QR Code: Credencial de acesso')));
    expect(modal().getByText('Credencial de acesso')).toBeOnTheScreen();
    expect(within(screen.getByTestId('qr-code-modal')).UNSAFE_getByType(QRCode).props.value).toBe('777');
    await act(() => fireEvent.press(modal().getByLabelText('Fechar')));
    expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  });

  it.each([
    ['a bare base64 picture', 'iVBORserver', 'data:image/png;base64,iVBORserver'],
    ['a data address', 'data:image/png;base64,iVBORx', 'data:image/png;base64,iVBORx'],
  ])("shows the server's QR image for the link validation when there is one: %s", async (_case, QrCode, uri) => {
    renderCard({ CodigoPessoa: 777, Cargo: 'Professor', QrCode });
    await settleQueries();
    expect(qrValues()).toEqual(['777']);
    await act(() =>
      fireEvent.press(
        screen.getByLabelText('Ampliar QR Code: Validar vínculo do professor', { includeHiddenElements: true }),
      ),
    );
    expect(modal().getByLabelText('QR Code').props.source).toEqual({ uri });
    expect(modal().getByText('Validar vínculo do professor')).toBeOnTheScreen();
  });

  it('moves the active dot with the slide', async () => {
    renderCard({});
    await settleQueries();
    const dots = () => screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['pagination-dot-active', 'pagination-dot']);
    const slides = screen.getByTestId('card-slides');
    const width = slides.props.snapToInterval ?? 0;
    await act(() =>
      fireEvent(slides, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: width, y: 0 },
          contentSize: { width: width * 2, height: 1 },
          layoutMeasurement: { width, height: 1 },
        },
      }),
    );
    expect(dots()).toEqual(['pagination-dot', 'pagination-dot-active']);
  });

  it('shows the barcode only with its image', async () => {
    renderCard({ CodBarras: '123456789' });
    await settleQueries();
    expect(screen.queryByText('123456789')).toBeNull();
  });
});
