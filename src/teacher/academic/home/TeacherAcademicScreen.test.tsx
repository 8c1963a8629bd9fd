import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUILD_SETTINGS } from '@/core/env';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts } from '@/test-utils/kit';
import { asScreen, NO_HEADER, probe, renderRoot } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { DialogManager } from '@/ui';

import { TeacherAcademicScreen } from './TeacherAcademicScreen';

const Area = createNativeStackNavigator();

function TeacherArea() {
  return (
    <Area.Navigator screenOptions={NO_HEADER}>
      <Area.Screen name="TeacherAcademic" component={asScreen(TeacherAcademicScreen)} />
      {['TeacherMain', 'WebView', 'DiaryFollowup'].map((name) => (
        <Area.Screen key={name} name={name} component={probe()} />
      ))}
    </Area.Navigator>
  );
}

const renderAcademic = () => renderRoot({ initialRoute: 'Teacher', areaScreen: TeacherArea });
const destination = async () => (await screen.findByTestId('destination')).props.children as string;
const { teacherNewsletter, teacherManual, academicCalendar } = BUILD_SETTINGS.webPages;

beforeAll(loadIconFonts);
beforeEach(() => {
  resetOpener();
  resetReports();
});
afterEach(() => DialogManager.hideAll());

it('lists the five entries in order', async () => {
  renderAcademic();
  const titles = [
    'Folha do professor',
    'Manual do Professor',
    'Diário de acompanhamento',
    'Espelho de ponto',
    'Calendário Acadêmico',
  ];
  await screen.findByText(titles[0]);
  expect(screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children)).toEqual(titles);
});

it.each([
  [
    'Folha do professor',
    `WebView ${JSON.stringify({ title: 'Folha do professor', link: teacherNewsletter, showNotifications: true, userType: 'teacher' })}`,
  ],
  [
    'Calendário Acadêmico',
    `WebView ${JSON.stringify({ title: 'Calendário Acadêmico', link: academicCalendar, showNotifications: true, userType: 'teacher' })}`,
  ],
  ['Diário de acompanhamento', 'DiaryFollowup {}'],
  ['Espelho de ponto', `TeacherMain ${JSON.stringify({ screen: 'Academic', params: { screen: 'TeacherTimesheet' } })}`],
])('"%s" leads to %s', async (title, expected) => {
  renderAcademic();
  fireEvent.press(await screen.findByText(title));
  expect(await destination()).toBe(expected);
});

it('the manual opens outside the app', async () => {
  renderAcademic();
  fireEvent.press(await screen.findByText('Manual do Professor'));
  await waitFor(() => expect(__getOpened()).toEqual([teacherManual]));
  expect(reports()).toEqual([]);
});

it('a manual no app opens shows "Não foi possível abrir o link" and warns under the academic context', async () => {
  __refuse(teacherManual);
  renderAcademic();
  fireEvent.press(await screen.findByText('Manual do Professor'));
  expect(await screen.findByText('Não foi possível abrir o link')).toBeTruthy();
  expect(reports()).toMatchObject([
    { context: 'useLink_openLink_TeacherAcademic_manualProfessor', severity: 'warning' },
  ]);
});
