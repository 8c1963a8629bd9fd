import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUILD_SETTINGS } from '@/core/env';
import { __reset as resetReporting } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { loadIconFonts } from '@/test-utils/kit';
import { asScreen, probe, renderNavigator } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';

import { ChatbotPhonePrompt } from '../chatbot';
import { HelpScreen, type HelpParams } from './HelpScreen';

const Stack = createNativeStackNavigator();

function renderHelp(params?: HelpParams) {
  return renderNavigator(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Help" component={asScreen(HelpScreen)} initialParams={params} />
        <Stack.Screen name="WebView" component={probe()} />
        <Stack.Screen name="Chatbot" component={probe()} />
      </Stack.Navigator>
      <ChatbotPhonePrompt />
    </>,
  );
}

const WHATSAPP = `${BUILD_SETTINGS.webPages.whatsappWeb}/send?phone=${BUILD_SETTINGS.institutionalWhatsappPhone}&text=Ola`;

beforeAll(loadIconFonts);
beforeEach(() => {
  resetOpener();
  resetReporting();
});

it('lists the four ways to get help in order', async () => {
  renderHelp();
  const order = ['Assistente Virtual', 'Fale Conosco', 'Ouvidoria', 'Whatsapp Institucional'];
  await screen.findByText(order[0]);
  const shown = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((node) => node.props.children);
  expect(shown).toEqual(order);
});

it.each([
  ['Fale Conosco', BUILD_SETTINGS.webPages.contactUs],
  ['Ouvidoria', BUILD_SETTINGS.webPages.ombudsman],
])('"%s" opens its page in the web view under its title', async (title, link) => {
  renderHelp({ userType: 'teacher' });
  fireEvent.press(await screen.findByText(title));
  expect(JSON.parse((await screen.findByText(/^WebView/)).props.children.slice('WebView '.length))).toEqual({
    title,
    link,
  });
});

it('the virtual assistant asks for the phone, then opens the chatbot in the same stack', async () => {
  renderHelp();
  fireEvent.press(await screen.findByText('Assistente Virtual'));
  fireEvent.press(await screen.findByText('Continuar sem informar'));
  expect(await screen.findByText('Chatbot {}')).toBeTruthy();
});

it('WhatsApp opens outside the app with the number and "Ola"', async () => {
  renderHelp();
  fireEvent.press(await screen.findByText('Whatsapp Institucional'));
  await waitFor(() => expect(__getOpened()).toEqual([WHATSAPP]));
});

it('WhatsApp that cannot open says so and reports it under the help centre', async () => {
  __refuse(WHATSAPP);
  renderHelp();
  fireEvent.press(await screen.findByText('Whatsapp Institucional'));
  expect(
    await screen.findByText('Não foi possível abrir o WhatsApp. Verifique se o aplicativo está instalado.'),
  ).toBeTruthy();
  expect(reports().map((report) => report.context)).toEqual(['useLink_openLink_HelpScreen_whatsapp']);
});
