/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../../devserver/data';
import { weekLessons } from '../../../../devserver/student/data';
import { useStudentStore } from '@/auth';
import { ClockService, container } from '@/core/container';
import { decryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { loadIconFonts, setColorScheme, styleOf } from '@/test-utils/kit';
import { areaStack, asScreen, renderRoot } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { PHONE_ZONES, setClock, usePhoneZone } from '@/test-utils/zones';
import { DialogManager } from '@/ui';

import { studentApi } from '../../api/studentApi';
import type { StudentClassSlot } from '../../api/types';
import { StudentScheduleScreen } from './StudentScheduleScreen';
import { dayLabel, localDateTime, scheduleWeeks, weekOption } from './weeks';

const standIn = setupStandIn();
const AULAS = '/OrvelMobile.WebApi/v4/aluno/BuscarDadosHorarios';
const student = sampleUser('student');
const CODIGO = student.login;

const Area = areaStack('Schedule', asScreen(StudentScheduleScreen), ['StudentNotifications']);
const renderSchedule = () => renderRoot({ initialRoute: 'Student', areaScreen: Area });
const asked = () =>
  standIn()
    .requests()
    .filter((request) => request.path === AULAS)
    .map((request) => JSON.parse(decryptSymmetric(String(request.body))));
const labelOf = (slot: StudentClassSlot) => dayLabel(localDateTime(slot.DataInicio)!).toUpperCase();

async function chooseWeek(option: string): Promise<void> {
  fireEvent.press(screen.getByTestId('schedule-filter'));
  fireEvent.press(await screen.findByText(option));
}

beforeAll(loadIconFonts);
beforeEach(() => {
  useStudentStore.getState().setAulas([]);
  useStudentStore.getState().setCodigo(CODIGO);
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});
afterEach(() => {
  DialogManager.hideAll();
  setColorScheme(null);
  container.registerInstance(ClockService, new ClockService());
});

describe.each([PHONE_ZONES[0], PHONE_ZONES[2]])('on a phone in $zone', (zone) => {
  usePhoneZone(zone);
  // A Wednesday evening of the phone's own clock.
  const now = () => new Date(2026, 5, 10, 21, 0);

  it("loads the current week by its Sunday's start, then the next week chosen, each week's lessons by day", async () => {
    setClock(now().getTime());
    const weeks = scheduleWeeks(now());
    await renderSchedule();
    const current = weekLessons(weeks[0].start.getTime());
    expect(await screen.findByText(labelOf(current[2]))).toBeOnTheScreen();
    expect(asked()).toEqual([{ CodigoDoAluno: CODIGO, DiaReferencia: `/Date(${weeks[0].start.getTime()})/` }]);
    expect(screen.getAllByText('Projeto Arquitetônico I (ARQ101-N1)')).toHaveLength(1);
    expect(screen.getByText(current[0].LocalAula)).toBeOnTheScreen();
    // The first day's lessons earlier first, then the second day's.
    expect(screen.getAllByText(/ às /).map((chip) => chip.props.children)).toEqual([
      '19:00 às 20:40',
      '20:50 às 22:30',
      '19:00 às 20:40',
    ]);

    await chooseWeek(weekOption(weeks[1]));
    const next = weekLessons(weeks[1].start.getTime());
    expect(await screen.findByText(next[0].LocalAula)).toBeOnTheScreen();
    expect(screen.getByText(labelOf(next[0]))).toBeOnTheScreen();
    expect(screen.queryByText(labelOf(current[0]))).toBeNull();
    expect(asked()[1]).toEqual({ CodigoDoAluno: CODIGO, DiaReferencia: `/Date(${weeks[1].start.getTime()})/` });
  });
});

describe('the week chooser', () => {
  const NOW = new Date(2026, 5, 10, 21, 0);
  beforeEach(() => setClock(NOW.getTime()));

  it('"Atual" loads the current week again; the week already shown loads nothing; "Cancelar" changes nothing', async () => {
    const weeks = scheduleWeeks(NOW);
    await renderSchedule();
    await screen.findByText(weekLessons(weeks[0].start.getTime())[0].LocalAula);
    await chooseWeek('Atual');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText(weekLessons(weeks[0].start.getTime())[0].LocalAula);

    await chooseWeek(weekOption(weeks[2]));
    await screen.findByText(weekLessons(weeks[2].start.getTime())[0].LocalAula);
    await chooseWeek(weekOption(weeks[2]));
    fireEvent.press(screen.getByTestId('schedule-filter'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Selecione o período:')).toBeNull());
    expect(asked()).toHaveLength(3);
  });

  it('an empty answer shows the empty text', async () => {
    standIn().setFault({ path: AULAS, status: 200, body: { Resultado: { Sucesso: true }, Valor: [] } });
    await renderSchedule();
    expect(await screen.findByText('Nenhum horário encontrado para o período selecionado.')).toBeOnTheScreen();
  });

  it.each([
    [
      'refused',
      { Resultado: { Sucesso: false, Mensagem: 'Horários em manutenção.' }, Valor: null },
      'Horários em manutenção.',
    ],
    ['without a list', { Resultado: { Sucesso: true } }, 'Não foi possível carregar os horários.'],
  ])('a %s answer is a failure with its message and keeps the timetable shown', async (_case, body, message) => {
    const weeks = scheduleWeeks(NOW);
    const shown = weekLessons(weeks[0].start.getTime());
    useStudentStore.getState().setAulas(shown);
    standIn().setFault({ path: AULAS, status: 200, body });
    await renderSchedule();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(shown[0].LocalAula)).toBeOnTheScreen();
    expect(useStudentStore.getState().aulas).toEqual(shown);
  });

  it('shows only the answer of the week chosen last: a late answer for a week left behind is dropped', async () => {
    const weeks = scheduleWeeks(NOW);
    const answers: ((lessons: StudentClassSlot[]) => void)[] = [];
    const fetch = jest
      .spyOn(studentApi, 'fetchAulasDaSemana')
      .mockImplementation(() => new Promise((done) => answers.push(done)));
    await renderSchedule();
    await waitFor(() => expect(answers).toHaveLength(1));
    await chooseWeek(weekOption(weeks[1]));
    await waitFor(() => expect(answers).toHaveLength(2));

    const next = weekLessons(weeks[1].start.getTime());
    await act(async () => answers[1](next));
    expect(await screen.findByText(next[0].LocalAula)).toBeOnTheScreen();
    await act(async () => answers[0](weekLessons(weeks[0].start.getTime())));
    expect(screen.getByText(next[0].LocalAula)).toBeOnTheScreen();
    expect(useStudentStore.getState().aulas).toEqual(next);
    fetch.mockRestore();
  });

  it.each([
    ['light', null, { backgroundColor: '#D7F1FF' }, '#026AA2'],
    ['dark', 'dark', { backgroundColor: '#00537E' }, '#fff'],
  ] as const)('draws the time chip in the %s scheme', async (_case, scheme, chip, text) => {
    setColorScheme(scheme);
    await renderSchedule();
    const [first] = await screen.findAllByTestId('time-chip');
    expect(styleOf(first)).toMatchObject(chip);
    expect(styleOf(screen.getAllByText(/ às /)[0])).toMatchObject({ color: text });
  });
});
