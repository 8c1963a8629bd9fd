import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser } from '../../../../devserver/data';
import { useTeacherStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getReports, __reset } from '@/platform/error-reporting';
import { __getOpened, __refuse, __reset as resetOpener } from '@/platform/url-opener';
import { KitProviders } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { useQuestionary } from './useQuestionary';

const standIn = setupStandIn();
const lines = captureLogLines();
const teacher = sampleUser('teacher');
const record = teacher.teacher!.record;
const CENTRAL = '/ryn.login4/usuario/autenticarmobile';
const SAMPLE = '/OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/';
const CPA_IMAGE = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarProfessorImagemCPA';

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

/** Everything that could leave the phone or reach a console: breadcrumbs, reports, log lines. */
const recorded = () => JSON.stringify([__getBreadcrumbs(), __getReports(), lines]);

function WithDialogs({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      {children}
      <DialogContainer />
    </KitProviders>
  );
}

function renderQuestionary() {
  return renderHook(() => useQuestionary(), { wrapper: WithDialogs }).result;
}

beforeEach(() => {
  __reset();
  resetOpener();
  DialogManager.hideAll();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  useTeacherStore.getState().clearData();
  useTeacherStore.getState().setData({ ...record, AvaliacaoCPA: false, authToken: 'token' } as never, true);
});

describe('revalidarCpa', () => {
  it('asks the central login, then the sample check with its token, and rewrites the flags keeping the stay choice', async () => {
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());

    expect(requestsTo(CENTRAL)).toHaveLength(1);
    const [check] = requestsTo(SAMPLE);
    expect(check.path).toMatch(/\/[0-9A-F]{32,}$/);
    expect(useTeacherStore.getState()).toMatchObject({
      stayLoggedIn: true,
      data: { AvaliacaoCPA: true, UrlAvaliacaoCPA: teacher.teacher!.sample.UrlAmostra },
    });
  });

  it('lets the central token in the path reach no breadcrumb, report or log line, also when the check fails', async () => {
    standIn().setFault({ path: SAMPLE, prefix: true, status: 500 });
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());

    const [check] = requestsTo(SAMPLE);
    const token = check.path.slice(SAMPLE.length);
    expect(token.length).toBeGreaterThan(31);
    // The client reported the failure and left its breadcrumb: both name the path, redacted.
    expect(__getReports().length).toBeGreaterThan(0);
    expect(recorded()).toContain('VerificarAmostraProfessor/:token');
    expect(recorded()).not.toContain(token);
    expect(lines.some(([, text]) => text.includes('Erro ao revalidar CPA do professor'))).toBe(true);
    // The values of the sign-in stay.
    expect(useTeacherStore.getState().data).toMatchObject({ AvaliacaoCPA: false });
  });

  it('skips the check with a console line when the central login answers a record, never sending "[object Object]"', async () => {
    standIn().setFault({ path: CENTRAL, status: 200, body: { IsSuccessStatusCode: true, StatusCode: 200 } });
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());

    expect(requestsTo(SAMPLE)).toHaveLength(0);
    expect(lines.some(([, text]) => text.includes('verificação da amostra CPA ignorada'))).toBe(true);
    expect(useTeacherStore.getState().data).toMatchObject({ AvaliacaoCPA: false });
  });

  it.each([
    ['no stored credentials', () => useAuthStore.getState().setCredentials(null)],
    [
      'a refusal of the central login',
      () => standIn().setFault({ path: CENTRAL, status: 200, body: { IsSuccessStatusCode: false, ReasonPhrase: 'x' } }),
    ],
  ])('changes nothing after %s', async (_, arrange) => {
    arrange();
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());
    expect(requestsTo(SAMPLE)).toHaveLength(0);
    expect(useTeacherStore.getState().data).toMatchObject({ AvaliacaoCPA: false });
  });
});

describe('the invitation image and the questionnaire', () => {
  it('labels the image JPEG in its data address and keeps the previous one when a fetch fails', async () => {
    const questionary = renderQuestionary();
    await act(() => questionary.current.fetchCPAQuestionary());
    const image = questionary.current.cpaQuestionaryImage;
    expect(image).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(requestsTo(CPA_IMAGE)).toHaveLength(1);

    standIn().setFault({ path: CPA_IMAGE, status: 500 });
    await act(() => questionary.current.fetchCPAQuestionary());
    expect(questionary.current).toMatchObject({ cpaQuestionaryImage: image, cpaQuestionaryLoading: false });
    expect(lines.some(([, text]) => text.includes('Erro ao buscar imagem do questionário CPA'))).toBe(true);
  });

  it('opens the questionnaire outside the app, and says so when its address cannot be opened', async () => {
    const url = 'http://127.0.0.1:8787/cpa/questionario/102938';
    useTeacherStore.getState().setData({ ...record, UrlAvaliacaoCPA: url, authToken: 'token' } as never, true);
    const questionary = renderQuestionary();
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(__getOpened()).toEqual([url]);

    __refuse(url);
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
  });

  it.each([
    'intent://cpa/#Intent;scheme=orvel;end',
    'file:///data/data/app/databases/orvel_nerim_v2.db',
    'javascript:alert(1)',
    'orvel-nerim://Teacher',
    // Open in the preview too, but no questionnaire.
    'tel:+551130000000',
    'mailto:cpa@orvel.edu.br',
  ])('opens nothing for the address %p and says so', async (url) => {
    useTeacherStore.getState().setData({ ...record, UrlAvaliacaoCPA: url, authToken: 'token' } as never, true);
    const questionary = renderQuestionary();
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(await screen.findByText('Não foi possível abrir o link')).toBeOnTheScreen();
    expect(__getOpened()).toEqual([]);
  });

  it('shows "Não foi possível abrir o link" when the sample answer gave no address', async () => {
    standIn().setFault({ path: SAMPLE, prefix: true, status: 200, body: { IsAmostra: true } });
    const questionary = renderQuestionary();
    await act(() => questionary.current.revalidarCpa());
    await act(() => questionary.current.handleOpenCpaQuestionary());
    expect(__getOpened()).toEqual([]);
    await waitFor(() => expect(screen.getByText('Não foi possível abrir o link')).toBeOnTheScreen());
  });
});
