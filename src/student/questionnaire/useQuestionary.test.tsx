import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser } from '../../../devserver/data';
import { useStudentStore, type StudentData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { KitProviders } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { useQuestionary } from './useQuestionary';

const standIn = setupStandIn();
const lines = captureLogLines();
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');
const VERIFY = '/OrvelMobile.WebApi/v4/aluno/VerificarLogin';
const CPA_IMAGE = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarAlunoImagemCPA';
const record = {
  ...student.student!,
  AvaliacaoCPA: false,
  UrlAvaliacaoCPA: '',
  authToken: 'saved',
} as unknown as StudentData;

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
// The error goes with the line as its details, never into the text.
const logged = (text: string) => lines.some(([, line, details]) => line.endsWith(text) && details !== undefined);

function WithDialogs({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      {children}
      <DialogContainer />
    </KitProviders>
  );
}

const renderQuestionary = () => renderHook(() => useQuestionary(), { wrapper: WithDialogs }).result;

beforeEach(() => {
  resetOpener();
  DialogManager.hideAll();
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  useStudentStore.getState().clearData();
  useStudentStore.getState().setData(record, true);
});

describe('revalidarCpa', () => {
  it('re-verifies the signed-in student and rewrites only the sample fields, keeping the stay choice', async () => {
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());

    const [check] = requestsTo(VERIFY);
    // Signed from the stored credentials, not with the token saved at sign-in.
    expect(check.headers.authorization).toMatch(/^Token \S+/);
    expect(check.headers.authorization).not.toBe('Token saved');
    expect(useStudentStore.getState()).toMatchObject({
      stayLoggedIn: true,
      data: {
        NomeAluno: student.student!.NomeAluno,
        authToken: 'saved',
        AvaliacaoCPA: true,
        UrlAvaliacaoCPA: student.student!.UrlAvaliacaoCPA,
      },
    });
  });

  it.each([
    ['an answer without Valor', { Resultado: { Sucesso: false, Mensagem: 'x' }, Valor: null }],
    ['a server failure', undefined],
  ])('leaves the record as it was after %s', async (_, body) => {
    standIn().setFault(body ? { path: VERIFY, status: 200, body } : { path: VERIFY, status: 500 });
    useStudentStore.getState().setData({ ...record, AvaliacaoCPA: true, UrlAvaliacaoCPA: 'http://x/cpa' }, true);
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());
    expect(useStudentStore.getState().data).toMatchObject({ AvaliacaoCPA: true, UrlAvaliacaoCPA: 'http://x/cpa' });
    if (!body) expect(logged('Erro ao revalidar CPA do aluno:')).toBe(true);
  });

  it('reads a missing AvaliacaoCPA as false and clears the address', async () => {
    const { AvaliacaoCPA: _a, UrlAvaliacaoCPA: _u, ...rest } = student.student!;
    standIn().setFault({ path: VERIFY, status: 200, body: { Resultado: { Sucesso: true }, Valor: rest } });
    useStudentStore.getState().setData({ ...record, AvaliacaoCPA: true, UrlAvaliacaoCPA: 'http://x/cpa' }, true);
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());
    const data = useStudentStore.getState().data!;
    expect(data.AvaliacaoCPA).toBe(false);
    expect(data.UrlAvaliacaoCPA ?? '').toBe('');
  });
});

describe('the invitation picture and the questionnaire', () => {
  it('makes a JPEG data address of the picture for the credentials origin, and a graduate asks with 20', async () => {
    const questionary = renderQuestionary();
    await act(() => questionary.current.fetchCPAQuestionary());
    expect(questionary.current.cpaQuestionaryImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(requestsTo(CPA_IMAGE).at(-1)!.query).toMatchObject({ origem: '1' });

    useAuthStore
      .getState()
      .setCredentials({ type: 'student', username: graduate.login, password: graduate.password, origin: 20 });
    await act(() => questionary.current.fetchCPAQuestionary());
    expect(requestsTo(CPA_IMAGE).at(-1)!.query).toMatchObject({ origem: '20' });
  });

  it('rejects when the picture fails, keeping the previous one and clearing the loading flag', async () => {
    const questionary = renderQuestionary();
    await act(() => questionary.current.fetchCPAQuestionary());
    const image = questionary.current.cpaQuestionaryImage;

    standIn().setFault({ path: CPA_IMAGE, status: 500 });
    await act(() => expect(questionary.current.fetchCPAQuestionary()).rejects.toBeDefined());
    expect(questionary.current).toMatchObject({ cpaQuestionaryImage: image, cpaQuestionaryLoading: false });
    expect(logged('Erro ao buscar imagem do questionário CPA:')).toBe(true);
  });

  it('opens the address outside the app and keeps the modal; no address or a refusal says it cannot', async () => {
    const url = 'http://127.0.0.1:8787/cpa/aluno/20231045';
    useStudentStore.getState().setData({ ...record, UrlAvaliacaoCPA: url }, true);
    const questionary = renderQuestionary();
    act(() => questionary.current.setQuestionaryModalVisible(true));
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(__getOpened()).toEqual([url]);
    expect(questionary.current.cpaQuestionaryModalVisible).toBe(true);

    __refuse(url);
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();

    act(() => DialogManager.hideAll());
    useStudentStore.getState().setData(record, true);
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(__getOpened()).toEqual([url]);
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();

    act(() => questionary.current.handleCloseCpaQuestionary());
    expect(questionary.current.cpaQuestionaryModalVisible).toBe(false);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/databases/orvel_nerim_v2.db',
    'javascript:alert(1)',
    'mailto:cpa@orvel.edu.br',
    'tel:08000000000',
    'orvel-nerim://Teacher',
  ])('opens nothing for the address %p from the server and says it cannot', async (url) => {
    useStudentStore.getState().setData({ ...record, UrlAvaliacaoCPA: url }, true);
    const questionary = renderQuestionary();
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
  });

  it('hands through the once-per-run flag of the student store', () => {
    const questionary = renderQuestionary();
    act(() => questionary.current.setCpaQuestionaryOpened(true));
    expect(useStudentStore.getState().cpaQuestionaryOpened).toBe(true);
  });
});
