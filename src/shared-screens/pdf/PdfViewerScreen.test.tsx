import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PdfViewerParams } from '@/core/navigation';
import { __reset as resetDocuments, __savedDocuments, __setFolderGranted } from '@/platform/documents';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __failNext, __reset as resetFiles } from '@/platform/files';
import { __failNextPrint, __printed, __reset as resetPrint } from '@/platform/print';
import { __reset as resetShare, __setSharingAvailable, __shared } from '@/platform/share';
import { __webPages } from '@/platform/web-view';
import { loadIconFonts } from '@/test-utils/kit';
import { asScreen, NO_HEADER, renderNavigator } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { DialogManager } from '@/ui';

import { writePdfBase64ToCache } from './pdfFiles';
import { PdfViewerScreen } from './PdfViewerScreen';

const Stack = createNativeStackNavigator();
const FALLBACK = 'Não foi possível exibir o relatório aqui.\nUse as opções de salvar ou compartilhar abaixo.';

async function open(params: Omit<PdfViewerParams, 'uri'> = { title: 'Declaração' }) {
  const uri = await writePdfBase64ToCache(btoa('%PDF-1.4'), 'declaracao.pdf');
  renderNavigator(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="PdfViewer" component={asScreen(PdfViewerScreen)} initialParams={{ uri, ...params }} />
    </Stack.Navigator>,
  );
  return uri;
}

beforeAll(loadIconFonts);

beforeEach(() => {
  resetFiles();
  resetDocuments();
  resetShare();
  resetPrint();
  resetReports();
  DialogManager.hideAll();
});

it('shows the viewer page once written, veiled until its load ends', async () => {
  await open();
  await waitFor(() => expect(__webPages()).toHaveLength(1));
  const [page] = __webPages();
  expect(page.props).toMatchObject({ javaScriptEnabled: true, allowFileAccess: true, transparent: true });
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  act(() => page.loadEnd());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  act(() => page.message('render-ok'));
  expect(screen.queryByText(FALLBACK)).toBeNull();
});

it.each<[string, (page: ReturnType<typeof __webPages>[number]) => void]>([
  ['the page reports a drawing failure', (page) => page.message('render-error')],
  ['the web view cannot load the page', (page) => page.fail({ description: 'net::ERR_FILE_NOT_FOUND', code: -6 })],
])('shows the fallback text when %s, the buttons still working', async (_case, fault) => {
  await open();
  await waitFor(() => expect(__webPages()).toHaveLength(1));
  act(() => fault(__webPages()[0]));
  expect(screen.getByText(FALLBACK)).toBeTruthy();
  fireEvent.press(screen.getByText('Imprimir'));
  await waitFor(() => expect(__printed()).toHaveLength(1));
});

it('reports a viewer page it cannot write and shows the fallback text', async () => {
  __failNext('writeText');
  await open();
  expect(await screen.findByText(FALLBACK)).toBeTruthy();
  expect(reports()).toEqual([
    expect.objectContaining({ context: 'PdfViewerScreen_writeViewerHtml', severity: 'warning' }),
  ]);
});

describe('the buttons', () => {
  it('saves under the given name, and tells so', async () => {
    await open({ title: 'Declaração', fileName: 'declaracao-de-pagamento.pdf' });
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Arquivo salvo na pasta escolhida.')).toBeTruthy();
    expect(__savedDocuments().map((document) => document.name)).toEqual(['declaracao-de-pagamento.pdf']);
  });

  it('offers "relatorio" without a file name, and a refused folder shows nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(__savedDocuments().map((document) => document.name)).toEqual(['relatorio.pdf']));
    __setFolderGranted(false);
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(screen.getAllByText('Arquivo salvo na pasta escolhida.')).toHaveLength(1));
    expect(reports()).toEqual([]);
  });

  it('shares the file with its title', async () => {
    const uri = await open({ title: 'Declaração' });
    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() =>
      expect(__shared()).toEqual([{ uri, options: expect.objectContaining({ dialogTitle: 'Declaração' }) }]),
    );
  });

  it.each<[string, () => void, string, string]>([
    ['Salvar', () => __failNext('readBase64'), 'PdfViewerScreen_save', 'Não foi possível salvar o arquivo.'],
    [
      'Compartilhar',
      () => __setSharingAvailable(false),
      'PdfViewerScreen_share',
      'Não foi possível compartilhar o arquivo.',
    ],
    ['Imprimir', () => __failNextPrint(), 'PdfViewerScreen_print', 'Não foi possível imprimir o arquivo.'],
  ])('reports a failed "%s" and warns', async (button, fault, context, message) => {
    await open();
    fault();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(reports()).toEqual([expect.objectContaining({ context, severity: 'warning' })]);
  });
});
