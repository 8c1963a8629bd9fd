import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatbotPhonePrompt } from '@/shared-screens';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';
import { loadIconFonts } from '@/test-utils/kit';

import { NO_HEADER, probe, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { AboutMissionScreen, AboutPresentationScreen, AboutRectoryScreen, AboutScreen } from './AboutScreens';
import type { AboutData } from './types';
import { useAboutStore } from './useAboutStore';

const standIn = setupStandIn();
/**
 * Requests are matched without their query string. The three contents differ only in `conteudo`,
 * so one fault or filter on this path covers all of them.
 */
const CONTENT_PATH = '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes';

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const About = createNativeStackNavigator();
const Common = createNativeStackNavigator();

/**
 * The route names must equal those the home navigates to under Public and About; a renamed route
 * would leave the press without a target.
 */
function AboutTab() {
  return (
    <About.Navigator screenOptions={NO_HEADER}>
      <About.Screen name="Home" component={AboutScreen} />
      <About.Screen name="Mission" component={AboutMissionScreen} />
      <About.Screen name="Presentation" component={AboutPresentationScreen} />
      <About.Screen name="Rectory" component={AboutRectoryScreen} />
    </About.Navigator>
  );
}

function PublicTabs() {
  return (
    <Public.Navigator screenOptions={NO_HEADER}>
      <Public.Screen name="About" component={AboutTab} />
    </Public.Navigator>
  );
}

/**
 * A probe draws its name followed by its params as JSON, so a test checks both the target and what
 * was handed over by matching one text, such as Config {"userType":"guest"}.
 */
function CommonStack() {
  return (
    <Common.Navigator screenOptions={NO_HEADER}>
      <Common.Screen name="WebView" component={probe('WebView')} />
      <Common.Screen name="Config" component={probe('Config')} />
      <Common.Screen name="Chatbot" component={probe('Chatbot')} />
    </Common.Navigator>
  );
}

const renderAbout = () =>
  renderNavigator(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Public" component={PublicTabs} />
      <Root.Screen name="Common" component={CommonStack} />
    </Root.Navigator>,
  );

const ENTRIES = ['Missão e Valores', 'Reitoria', 'Pesquisa', 'Extensão', 'Assistente Virtual', 'Configurações'];
const UNAVAILABLE = 'Conteúdo indisponível no momento.\nVerifique sua conexão e tente novamente.';

const offline = () => standIn().setFault({ path: CONTENT_PATH, drop: true });
const contentRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === CONTENT_PATH);

const savedContent: AboutData = {
  about: {
    Missao: { Img: 'http://stand-in/missao.png', TextoApresentacao: '<p>Formar pessoas <b>éticas</b>.</p>' },
    Apresentacao: { Img: 'http://stand-in/apresentacao.png', TextoApresentacao: '<p>Há 50 anos.</p>' },
    Reitoria: { Reitores: [{ Img: null, Titulo: 'Profa. Helena', TextoApresentacao: '<p>Reitora.</p>' }] },
  },
  extension: null,
  research: { LinkAcessoExterno: 'https://www.orvel.edu.br/pesquisa' },
};

/**
 * Readable rectors that the malformed lists below put after their bad entries, to show that the
 * good ones are still drawn.
 */
const rectors = savedContent.about?.Reitoria?.Reitores ?? [];

let dialog: jest.SpyInstance;

beforeAll(loadIconFonts);

beforeEach(() => {
  // The spy only records and still calls the real method, so a dialog really opens and has to be
  // hidden after the test.
  dialog = jest.spyOn(DialogManager, 'error');
  // Undefined means that no run has ended yet. A run that brought nothing leaves a record of three
  // nulls instead, and several tests wait for that difference.
  useAboutStore.setState({ data: undefined });
});

afterEach(async () => {
  // Running requests are settled before the rest of the cleanup, so a late answer does not land in
  // the store of the next test.
  await settleQueries();
  jest.restoreAllMocks();
  DialogManager.hideAll();
});

describe('about home', () => {
  it('shows the card, the six entries and the version at once, even with nothing stored and no connection', async () => {
    offline();
    renderAbout();
    expect(screen.getByText('A ORVEL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByText('APRESENTAÇÃO')).toBeOnTheScreen();
    for (const entry of ENTRIES) expect(screen.getByText(entry)).toBeOnTheScreen();
    expect(screen.getByText('OTA:')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // A failed run still writes the record, with null for each part it could not get.
    await waitFor(() =>
      expect(useAboutStore.getState().data).toEqual({ about: null, extension: null, research: null }),
    );
  });

  it.each([
    ['Pesquisa', 'Informação de pesquisa indisponível no momento.'],
    ['Extensão', 'Informação de extensão indisponível no momento.'],
  ])('answers "%s" without a stored address with the "Aviso" dialog', async (entry, message) => {
    offline();
    renderAbout();
    // The press comes after the run has ended, so the dialog answers a finished record whose link
    // is null and not merely a store that is still empty.
    await waitFor(() => expect(useAboutStore.getState().data).toBeDefined());
    fireEvent.press(screen.getByText(entry));
    expect(dialog).toHaveBeenCalledWith('Aviso', message);
    expect(screen.queryByText(/^WebView/)).toBeNull();
  });

  it('opens research in the web view of the Common stack once the address is stored', async () => {
    renderAbout();
    // The press handler holds the data of the last render, so pressing before the address is
    // stored would open the dialog instead of the page.
    await waitFor(() =>
      expect(useAboutStore.getState().data?.research).toMatchObject({ LinkAcessoExterno: expect.any(String) }),
    );
    fireEvent.press(screen.getByText('Pesquisa'));
    expect(
      screen.getByText('WebView {"title":"Pesquisa","link":"https://www.orvel.edu.br/pesquisa"}'),
    ).toBeOnTheScreen();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens "Configurações" in the Common stack', () => {
    renderAbout();
    fireEvent.press(screen.getByText('Configurações'));
    expect(screen.getByText('Config {"userType":"guest"}')).toBeOnTheScreen();
  });

  it('asks for the phone before opening "Assistente Virtual" in the Common stack', async () => {
    // The prompt is mounted beside the navigator and not as a screen. Without it there would be
    // nothing to press between the entry and the chatbot.
    renderNavigator(
      <>
        <Root.Navigator screenOptions={NO_HEADER}>
          <Root.Screen name="Public" component={PublicTabs} />
          <Root.Screen name="Common" component={CommonStack} />
        </Root.Navigator>
        <ChatbotPhonePrompt />
      </>,
    );
    fireEvent.press(screen.getByText('Assistente Virtual'));
    fireEvent.press(await screen.findByText('Continuar sem informar'));
    expect(await screen.findByText('Chatbot {}')).toBeOnTheScreen();
  });
});

describe('detail screens', () => {
  it('shows the spinner until the first run ends, even over saved content, then the content and the footer', async () => {
    useAboutStore.getState().setData(savedContent);
    // The delay keeps the run open long enough to see the spinner, and the drop then makes it
    // fail, so the text found afterwards can only be the saved one.
    standIn().setFault({ path: CONTENT_PATH, delayMs: 100, drop: true });
    renderAbout();
    fireEvent.press(screen.getByText('Missão e Valores'));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // Text matching is case-sensitive: the capitals belong to the detail's title, while the home
    // entry is written "Missão e Valores".
    expect(screen.queryByText('MISSÃO E VALORES')).toBeNull();

    expect(await screen.findByText('MISSÃO E VALORES')).toBeOnTheScreen();
    // The bold part of the saved HTML becomes a text of its own, so the word matches alone,
    // without the sentence around it.
    expect(screen.getByText('éticas')).toBeOnTheScreen();
    expect(screen.getByText('Dúvidas? Fale com a gente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  it('shows the unavailable section when the run brings nothing; its retry shows the content once a run has it', async () => {
    offline();
    renderAbout();
    fireEvent.press(screen.getByText('Reitoria'));
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.getByText('REITORIA')).toBeOnTheScreen();
    // Counted after the first run has ended, so the comparison below sees only what the retry
    // adds.
    const asked = contentRequests().length;

    fireEvent.press(screen.getByText('Tentar novamente'));
    // One run asks for mission and rectory content, extension and research, hence three more
    // requests for each press.
    await waitFor(() => expect(contentRequests().length).toBe(asked + 3));
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    // A retry keeps the unavailable section in place; the spinner belongs to the first run.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    standIn().clearFaults();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('PROFA. DRA. HELENA VASCONCELOS')).toBeOnTheScreen();
    expect(screen.getAllByText('Reitor da ORVEL Nerim')).toHaveLength(2);
  });

  it('shows the footer and no cards for a rectory without rectors', async () => {
    // An empty rectory is still a record, so `rectoryOf` returns it and not null. The section is
    // drawn without cards and the unavailable text stays away.
    useAboutStore.getState().setData({ ...savedContent, about: { Reitoria: {} } });
    offline();
    renderAbout();
    fireEvent.press(screen.getByText('Reitoria'));
    expect(await screen.findByText('Dúvidas? Fale com a gente')).toBeOnTheScreen();
    expect(screen.queryByText('Reitor da ORVEL Nerim')).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  // Each row breaks one part of the answer. Bad list entries are dropped and the rest is drawn, so
  // [null, 7, rector] still shows the rector. A mission that is a plain text fails the record
  // check, becomes undefined and is picked as null, which gives the unavailable text.
  it.each<[string, string, Record<string, unknown>, string | RegExp]>([
    [
      'Reitoria',
      'a rectory holding null and numbers',
      { Reitoria: { Reitores: [null, 7, ...rectors] } },
      'PROFA. HELENA',
    ],
    [
      'Reitoria',
      'a rector whose name is a record',
      { Reitoria: { Reitores: [{ Titulo: {} }, ...rectors] } },
      'PROFA. HELENA',
    ],
    ['Missão e Valores', 'a mission whose text is a number', { Missao: { TextoApresentacao: 3 } }, UNAVAILABLE],
    ['Missão e Valores', 'a mission that is a text', { Missao: 'Formar' }, UNAVAILABLE],
  ])('opens "%s" over an answer with %s, drawing what it can', async (entry, _case, about, shown) => {
    // The same body answers all three requests, so the research and extension parts simply hold no
    // link here.
    standIn().setFault({ path: CONTENT_PATH, status: 200, body: about });
    renderAbout();
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Voltar')).toBeOnTheScreen();
  });

  it('opens the presentation from the home card', async () => {
    useAboutStore.getState().setData(savedContent);
    offline();
    renderAbout();
    fireEvent.press(screen.getByText('APRESENTAÇÃO'));
    expect(await screen.findByText('Há 50 anos.')).toBeOnTheScreen();
  });
});
