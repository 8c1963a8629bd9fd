import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStrictoSensuStore } from '@/auth';
import { loadIconFonts } from '@/test-utils/kit';
import { oneLink, signInGraduate, twoLinks } from '@/test-utils/graduate';
import { areaStack, asScreen, navigationRef, renderRoot, rootRoutes, settleQueries } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { StrictoSensuVinculoScreen } from './StrictoSensuVinculoScreen';

const standIn = setupStandIn();
const INSTITUTIONS = '/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino';
const Area = areaStack('Vinculo', asScreen(StrictoSensuVinculoScreen), ['StrictoSensuMain']);
const renderChoice = () => renderRoot({ initialRoute: 'StrictoSensu', areaScreen: Area });
const answer = (Valor: unknown, times?: number) =>
  standIn().setFault({
    path: INSTITUTIONS,
    prefix: true,
    status: 200,
    body: { Resultado: { Sucesso: true }, Valor },
    times,
  });
const institution = (Seq: number, Descricao: string, VinculoList: object[]) => ({ Seq, Descricao, VinculoList });

beforeAll(loadIconFonts);
beforeEach(() => signInGraduate(twoLinks, null));
afterEach(settleQueries);

it('lists the links under their institutions with their status, and a touch chooses one', async () => {
  await renderChoice();
  expect(screen.getByText('Carregando vínculos...')).toBeOnTheScreen();
  expect(await screen.findByText('PROGRAMA DE PÓS-GRADUAÇÃO EM EDUCAÇÃO')).toBeOnTheScreen();
  expect(screen.getByText('PROGRAMA DE PÓS-GRADUAÇÃO EM HISTÓRIA')).toBeOnTheScreen();
  expect(screen.getByText('Selecione o vínculo acadêmico')).toBeOnTheScreen();
  const doutorado = screen.getByRole('button', { name: 'Doutorado em Educação' });
  expect(within(doutorado).getByText('Matrícula: 88415')).toBeOnTheScreen();
  expect(within(doutorado).getByText('Ativo')).toBeOnTheScreen();
  const mestrado = screen.getByRole('button', { name: 'Mestrado em História (concluído)' });
  expect(within(mestrado).getByText('Inativo')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['StrictoSensu']);

  await act(async () => fireEvent.press(mestrado));
  expect(navigationRef.getRootState()!.routes[0].params).toEqual({ screen: 'StrictoSensuMain' });
});

it.each([
  ['no institutions', [], ['Nenhum vínculo encontrado']],
  [
    'institutions without links',
    [institution(3, 'Educação', []), institution(4, 'Letras', [])],
    ['EDUCAÇÃO', 'LETRAS'],
  ],
])('an answer with %s shows only what it holds', async (_case, Valor, texts) => {
  answer(Valor);
  await renderChoice();
  for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: /./ }).filter((node) => node.props.accessibilityLabel)).toEqual([]);
  if (texts[0] !== 'Nenhum vínculo encontrado') expect(screen.queryByText('Nenhum vínculo encontrado')).toBeNull();
});

it('a link without Ativo shows as inactive', async () => {
  signInGraduate(oneLink, null);
  answer([
    institution(6, 'Física', [
      { Seq: 90120, Descricao: 'Mestrado em Física' },
      { Seq: 90121, Descricao: 'Doutorado' },
    ]),
  ]);
  await renderChoice();
  const card = await screen.findByRole('button', { name: 'Mestrado em Física' });
  expect(within(card).getByText('Inativo')).toBeOnTheScreen();
});

it("shows the failure's message and tries again without a loading state", async () => {
  standIn().setFault({ path: INSTITUTIONS, prefix: true, envelopeFailure: 'Serviço em manutenção.', times: 2 });
  await renderChoice();
  expect(await screen.findByText('Serviço em manutenção.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tentar Novamente')));
  expect(screen.queryByText('Carregando vínculos...')).toBeNull();
  expect(await screen.findByText('PROGRAMA DE PÓS-GRADUAÇÃO EM EDUCAÇÃO')).toBeOnTheScreen();
});

it('without a stored student asks to try again', async () => {
  signInGraduate(twoLinks, null);
  useStrictoSensuStore.getState().setAluno(null);
  await renderChoice();
  expect(screen.getByText('Não foi possível carregar seu vínculo. Tente novamente.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tentar Novamente')));
  await waitFor(() => expect(screen.getByText(/Nenhum vinculo encontrado/)).toBeOnTheScreen());
});

it.each([
  ['a refused sign-in', { status: 401 }, 'Erro ao carregar vínculos'],
  [
    'a success without the list',
    { status: 200, body: { Resultado: { Sucesso: true }, Valor: null } },
    'Erro ao buscar instituições',
  ],
  [
    'an answer that never says it found them',
    { status: 200, body: { Resultado: {}, Valor: [] } },
    'Resposta inválida do servidor.',
  ],
])("tells %s in its own words, never the client's, and offers a way out", async (_case, fault, text) => {
  standIn().setFault({ path: INSTITUTIONS, prefix: true, ...fault });
  await renderChoice();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(/Request failed/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
});
