import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { decryptSymmetric, encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts, setColorScheme, styleOf } from '@/test-utils/kit';
import { asScreen, endScreens, NO_HEADER, probe, renderRoot } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { StudentBolsasAdesaoScreen } from './StudentBolsasAdesaoScreen';
import { StudentBolsasMenuScreen } from './StudentBolsasMenuScreen';

const standIn = setupStandIn();
const student = sampleUser('student');
const TERMS = '/OrvelMobile.WebApi/v4/aluno/BuscarTermoConcessaoBolsa';
const ADHESION = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarUrlAdesaoDeBolsa/';

const Stack = createNativeStackNavigator();
function ScholarshipArea() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Index" component={asScreen(StudentBolsasMenuScreen)} />
      <Stack.Screen name="Adhesion" component={asScreen(StudentBolsasAdesaoScreen)} />
      <Stack.Screen name="WebView" component={probe()} />
    </Stack.Navigator>
  );
}

async function openTerms(): Promise<void> {
  await renderRoot({ initialRoute: 'Student', areaScreen: ScholarshipArea });
  fireEvent.press(screen.getByText('Adesão ao termo de bolsa'));
}
const adhesionAsks = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(ADHESION))
    .map((request) => decryptSymmetric(request.path.slice(ADHESION.length)));
const envelope = (Valor: unknown) => ({ Resultado: { Sucesso: true }, Valor });

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
});
afterEach(() => {
  DialogManager.hideAll();
  setColorScheme(null);
});

describe('StudentBolsasAdesaoScreen', () => {
  afterEach(endScreens);

  it('lists the terms with their names trimmed, validity, percentage and status in capitals', async () => {
    await openTerms();
    expect(await screen.findByText('Bolsa Social')).toBeOnTheScreen();
    expect(screen.getByText('Bolsa Mérito Acadêmico')).toBeOnTheScreen();
    expect(screen.getByText('De 01/02/2025 até 31/12/2025')).toBeOnTheScreen();
    expect(screen.getByText('De 01/02/2026 até 31/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('PENDENTE')).toBeOnTheScreen();
    expect(screen.getByText('ADERIDO')).toBeOnTheScreen();
  });

  it.each([
    ['light', null, { aderido: ['#1F7A44', '#EAF8F0'], other: ['#805800', '#FDF5E1'] }],
    ['dark', 'dark', { aderido: ['#004019', '#30B565'], other: ['#644800', '#F1B316'] }],
  ] as const)('colours each status, in any letter case, in the %s scheme', async (_case, scheme, colours) => {
    setColorScheme(scheme);
    const term = { TipoGrupoTermoConcessao: 1, PercentualContrato: 10 };
    standIn().setFault({
      path: TERMS,
      status: 200,
      body: envelope(
        ['ADERIDO', 'Aderido', 'aderido', 'Em análise', undefined].map((Situacao, index) => ({
          ...term,
          DescricaoTipoLancamento: `Bolsa ${index}`,
          SeqTermoConcessaoBolsa: index,
          Situacao,
        })),
      ),
    });
    await openTerms();
    await screen.findByText('Bolsa 4');
    const texts = screen.getAllByTestId('status-text');
    const drawn = screen
      .getAllByTestId('status-badge')
      .map((badge, index) => [styleOf(texts[index]).color, styleOf(badge).backgroundColor]);
    expect(drawn).toEqual([colours.aderido, colours.aderido, colours.aderido, colours.other, colours.other]);
    expect(screen.getByText('EM ANÁLISE')).toBeOnTheScreen();
  });

  it("opens a term's adhesion page, asked for by its group and number, under its trimmed name", async () => {
    await openTerms();
    fireEvent.press(await screen.findByText('Bolsa Social'));
    expect((await screen.findByTestId('destination')).props.children).toBe(
      `WebView ${JSON.stringify({ title: 'Bolsa Social', link: `${standIn().url}/bolsas/adesao/3-125` })}`,
    );
    expect(adhesionAsks()).toEqual(['[3,125]']);
    expect(__getBreadcrumbs().map((crumb) => crumb.metadata)).toContainEqual(
      expect.objectContaining({ action: 'Abrir termo adesão bolsa', category: 'financial', descricao: 'Bolsa Social' }),
    );
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'intent://bolsas#Intent;end'],
    ['the empty text', ''],
  ])('never opens %s: it shows the failure and stays on the list', async (_case, address) => {
    standIn().setFault({ path: ADHESION, prefix: true, status: 200, body: envelope(encryptSymmetric(address)) });
    await openTerms();
    fireEvent.press(await screen.findByText('Bolsa Social'));
    expect(await screen.findByText(/^Erro ao buscar o link dos termos de adesão de bolsa: /)).toBeOnTheScreen();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByText('Bolsa Social')).toBeOnTheScreen();
  });

  it('a failed page request shows the failure and the list stays', async () => {
    standIn().setFault({ path: ADHESION, prefix: true, envelopeFailure: 'Termo indisponível.' });
    await openTerms();
    fireEvent.press(await screen.findByText('Bolsa Social'));
    expect(
      await screen.findByText('Erro ao buscar o link dos termos de adesão de bolsa: Termo indisponível.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bolsa Social')).toBeOnTheScreen();
  });

  it('after an empty list warns that there are none, and "OK" returns to the menu', async () => {
    standIn().setFault({ path: TERMS, status: 200, body: envelope([]) });
    await openTerms();
    expect(await screen.findByText('Não existem termos de adesão de bolsa.')).toBeOnTheScreen();
    expect(screen.getByText('Não existem termos de adesão de bolsa')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Não existem termos de adesão de bolsa')).toBeNull());
    expect(screen.getByText('Adesão ao termo de bolsa')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { envelopeFailure: 'Serviço fora do ar.' }, 'Serviço fora do ar.'],
    [
      'a success without the list',
      { status: 200, body: { Resultado: { Sucesso: true } } },
      'Não foi possível carregar os dados do aluno.',
    ],
    ['a server failure', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
  ])('tells %s as a failure, never as no terms, and asks again', async (_case, fault, text) => {
    standIn().setFault({ path: TERMS, ...fault });
    await openTerms();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Não existem termos de adesão de bolsa.')).toBeNull();
    standIn().clearFaults();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Bolsa Social')).toBeOnTheScreen();
  });
});
