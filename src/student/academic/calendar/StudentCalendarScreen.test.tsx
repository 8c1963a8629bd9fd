import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStudentStore } from '@/auth';
import { ClockService, container } from '@/core/container';
import {
  __failNext,
  __getEvents,
  __reset as resetCalendar,
  __setCalendars,
  __setPermission,
  deviceCalendar,
} from '@/platform/calendar';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts } from '@/test-utils/kit';
import { areaStack, asScreen, endScreens, renderRoot } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';
import { DialogManager } from '@/ui';

import { useCalendarSyncStore } from '../../calendar-sync/useCalendarSyncStore';
import { StudentCalendarScreen } from './StudentCalendarScreen';

const NOW = new Date(2026, 5, 10, 9, 0);
const EVENTOS = [
  { Data: '2026-06-09T19:00:00', Valor: 10, Titulo: 'Seminário', NomeDisciplina: 'Maquetes' },
  { Data: '2026-06-10T00:00:00', Valor: 30, Titulo: 'Prova 2', NomeDisciplina: 'Projeto Arquitetônico I' },
  { Data: '2026-06-10T00:00:00', Valor: 2.5, Titulo: 'Prova 2', NomeDisciplina: 'Maquetes' },
];

const standIn = setupStandIn();
const EVENTOS_PATH = '/OrvelMobile.WebApi/v4/aluno/BuscarDadosCalendario/';
const answering = (Valor: unknown) =>
  standIn().setFault({ path: EVENTOS_PATH, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor } });

const Area = areaStack('Calendar', asScreen(StudentCalendarScreen), ['StudentNotifications']);
const renderCalendar = () => renderRoot({ initialRoute: 'Student', areaScreen: Area });
const exportControl = () => screen.getByTestId('calendar-export');

async function exportAndConfirm(): Promise<void> {
  fireEvent.press(exportControl());
  expect(await screen.findByText('Deseja sincronizar os eventos do calendário?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Sim'));
}

beforeAll(loadIconFonts);
beforeEach(() => {
  setClock(NOW.getTime());
  resetCalendar();
  resetReports();
  useCalendarSyncStore.getState().clearSyncedEvents();
  useStudentStore.getState().setEventos(EVENTOS);
  answering(EVENTOS);
});
afterEach(() => {
  DialogManager.hideAll();
  container.registerInstance(ClockService, new ClockService());
});

describe('StudentCalendarScreen', () => {
  afterEach(endScreens);

  it('lists the events from today on with their points, and writes them to the phone on "Sim"', async () => {
    await renderCalendar();
    expect(screen.queryByText('Seminário')).toBeNull();
    expect(screen.getAllByText('Prova 2')).toHaveLength(2);
    expect(screen.getByText('30 PTS')).toBeOnTheScreen();
    expect(screen.getByText('2,5 PTS')).toBeOnTheScreen();
    expect(screen.getAllByText('QUARTA')).toHaveLength(2);

    await exportAndConfirm();
    expect(await screen.findByText('Eventos sincronizados com sucesso!')).toBeOnTheScreen();
    expect(__getEvents().map((event) => event.notes)).toEqual(['Projeto Arquitetônico I', 'Maquetes']);
    expect(__getBreadcrumbs().find((crumb) => crumb.message === '[academic] Exportar calendário')?.metadata).toEqual(
      expect.objectContaining({ qtdEventos: 2 }),
    );
  });

  it('"Não" closes the question and writes nothing', async () => {
    await renderCalendar();
    fireEvent.press(exportControl());
    fireEvent.press(await screen.findByText('Não'));
    await waitFor(() => expect(screen.queryByText('Deseja sincronizar os eventos do calendário?')).toBeNull());
    expect(__getEvents()).toEqual([]);
  });

  it('without upcoming events shows the empty text, and an export still ends in success', async () => {
    answering([EVENTOS[0]]);
    await renderCalendar();
    expect(await screen.findByText('Nenhum evento letivo encontrado no momento.')).toBeOnTheScreen();
    await exportAndConfirm();
    expect(await screen.findByText('Eventos sincronizados com sucesso!')).toBeOnTheScreen();
  });

  it('asks again as it opens: a failure with nothing stored is told as one, and Tentar novamente recovers', async () => {
    useStudentStore.getState().setEventos([]);
    standIn().setFault({ path: EVENTOS_PATH, prefix: true, status: 200, body: { Resultado: { Sucesso: true } } });
    await renderCalendar();
    expect(await screen.findByText('Não foi possível carregar os dados do aluno.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum evento letivo encontrado no momento.')).toBeNull();
    standIn().clearFaults();
    answering(EVENTOS);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('30 PTS')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refused permission',
      () => __setPermission('denied'),
      'Permissão negada',
      'Necessita de permissão para sincronizar o calendário',
    ],
    ['a phone without a calendar to write to', () => __setCalendars([]), 'Erro', 'Calendário primário nao encontrado'],
    [
      'one event that cannot be written',
      () => __failNext('createEvent'),
      'Sincronização parcial',
      '1 de 2 eventos foram sincronizados. Tente novamente para concluir os demais.',
    ],
    [
      'no event that can be written',
      () => __setCalendars([{ id: 'so-leitura', isPrimary: true, allowsModifications: false }]),
      'Erro',
      'Não foi possível adicionar os eventos ao calendário do aparelho. Tente novamente.',
    ],
    [
      'a failed calendar list',
      () => __failNext('getEventCalendars', new Error('Calendar provider crashed')),
      'Erro',
      'Não foi possível sincronizar o calendário: erro desconhecido',
    ],
  ])('after %s says so', async (_case, arrange, title, message) => {
    arrange();
    await renderCalendar();
    await exportAndConfirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('reports each event it could not write, and any other failure as the export', async () => {
    __failNext('createEvent');
    await renderCalendar();
    await exportAndConfirm();
    await screen.findByText('Sincronização parcial');
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'StudentCalendar_syncEvent',
        severity: 'warning',
        metadata: expect.objectContaining({ titulo: 'Prova 2', disciplina: 'Projeto Arquitetônico I' }),
      }),
    ]);

    act(() => DialogManager.hideAll());
    resetReports();
    __failNext('requestPermission');
    await exportAndConfirm();
    await screen.findByText(/^Não foi possível sincronizar o calendário: /);
    expect(reports()).toEqual([
      expect.objectContaining({ context: 'StudentCalendar_exportToCalendar', severity: 'error' }),
    ]);
  });

  it('runs one export at a time: the control is busy while one runs and a second press asks nothing', async () => {
    let grant: (status: 'granted') => void = () => {};
    const permission = jest
      .spyOn(deviceCalendar, 'requestPermission')
      .mockImplementationOnce(() => new Promise((done) => (grant = done)));
    await renderCalendar();
    await exportAndConfirm();
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(exportControl()).toBeDisabled());

    fireEvent.press(exportControl());
    expect(screen.queryByText('Deseja sincronizar os eventos do calendário?')).toBeNull();

    await act(async () => grant('granted'));
    expect(await screen.findByText('Eventos sincronizados com sucesso!')).toBeOnTheScreen();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(__getEvents()).toHaveLength(2);
    expect(exportControl()).toBeEnabled();
    permission.mockRestore();
  });
});
