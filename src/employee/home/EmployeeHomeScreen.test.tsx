import { fireEvent, screen } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { useTeacherStore, type EmployeeData } from '@/auth';
import { FLAGS_RECURSOS } from '@/core/env';
import { __getScreenViews, __reset as resetAnalytics } from '@/platform/analytics';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts, loadingGone } from '@/test-utils/kit';
import { areaStack, asScreen, renderRoot, settleQueries } from '@/test-utils/navigation';
import { signedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';
import { Hero } from '@/ui';

import { EmployeeHomeScreen } from './EmployeeHomeScreen';

jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  // A copy the tests may switch: the build's table has facial enrolment on everywhere.
  return { ...actual, FLAGS_RECURSOS: { ...actual.FLAGS_RECURSOS, biometriaFacial: { DEVELOP: true } } };
});
const facialFlag = (FLAGS_RECURSOS as unknown as { biometriaFacial: { DEVELOP: boolean } }).biometriaFacial;

setupStandIn();
const employee = sampleUser('employee').employee as EmployeeData;
const Area = areaStack('EmployeeHome', asScreen(EmployeeHomeScreen), ['FacialRecognition', 'WebView']);
const renderHome = () => renderRoot({ initialRoute: 'Employee', areaScreen: Area });
const crumbs = () => __getBreadcrumbs().map((crumb) => crumb.message);

beforeAll(loadIconFonts);
beforeEach(() => {
  signedOut();
  resetReports();
  resetAnalytics();
  facialFlag.DEVELOP = true;
  useTeacherStore.getState().setEmployee(employee, false);
  useTeacherStore.getState().setIsEmployee(true);
});
afterEach(settleQueries);

it.each([
  [true, 262, 1],
  [false, 230, 0],
])('with facial enrolment %s the hero is %i high and holds %i facial shortcut', async (flag, height, shortcuts) => {
  facialFlag.DEVELOP = flag;
  await renderHome();
  const hero = screen.UNSAFE_getByType(Hero);
  expect(hero.props).toMatchObject({ height, backgroundHeight: 230, logoSize: 70, tag: 'Funcionário' });
  expect(screen.queryAllByLabelText('Captura Facial')).toHaveLength(shortcuts);
});

it('logs its screen view once', async () => {
  await renderHome();
  expect(__getScreenViews()).toEqual([{ screen_name: 'Home > Funcionário', screen_class: 'Home' }]);
});

it("the facial shortcut leaves its breadcrumb and opens the capture with the vendor's token for the person code", async () => {
  await renderHome();
  fireEvent.press(screen.getByLabelText('Captura Facial'));
  const destination = await screen.findByTestId('destination');
  expect(destination.props.children).toMatch(/^FacialRecognition \{"token":"troca-60321-\d+","codPessoa":60321\}$/);
  expect(crumbs()).toContain('[navigation] Abrir captura facial funcionário');
  await loadingGone();
});

it('always shows the empty news section with "Ver mais", which opens the news page', async () => {
  await renderHome();
  expect(screen.getByText('NOTÍCIAS')).toBeOnTheScreen();
  expect(screen.getByText('Nenhuma notícia disponível no momento.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ver mais'));
  expect((await screen.findByTestId('destination')).props.children).toMatch(
    /^WebView \{"title":"Notícias","link":"https?:\/\/[^"]+"\}$/,
  );
});
