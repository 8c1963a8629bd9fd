import { fireEvent, screen } from '@testing-library/react-native';

import { useStudentStore, type StudentData } from '@/auth';
import { BUILD_SETTINGS, TEACHING_PLAN_REPORT_URL } from '@/core/env';
import { loadIconFonts } from '@/test-utils/kit';
import { areaStack, asScreen, endScreens, renderRoot } from '@/test-utils/navigation';
import { DialogManager } from '@/ui';

import { useNavigationStore } from '../../navigation/useNavigationStore';
import { StudentTeachingPlanScreen } from '../teaching-plan/StudentTeachingPlanScreen';
import { StudentAcademicMenuScreen } from './StudentAcademicMenuScreen';

const ROWS = ['Grade de horários', 'Plano de ensino', 'Guia do aluno', 'Calendário Letivo', 'Calendário Acadêmico'];
const SITE = BUILD_SETTINGS.webPages.mainSite;
const REPORT = TEACHING_PLAN_REPORT_URL.DEVELOP;

const MenuArea = areaStack('Menu', asScreen(StudentAcademicMenuScreen), [
  'Schedule',
  'TeachingPlan',
  'Calendar',
  'WebView',
]);
const PlanArea = areaStack('TeachingPlan', asScreen(StudentTeachingPlanScreen), ['WebView']);
const destination = async () => (await screen.findByTestId('destination')).props.children as string;
const signIn = (CodOrigem?: number) =>
  useStudentStore
    .getState()
    .setData(CodOrigem === undefined ? null : ({ CodOrigem, NomeAluno: 'Beatriz' } as unknown as StudentData), false);

const discipline = (fields: Record<string, unknown>) => ({
  NomeDisciplina: 'Projeto Arquitetônico I',
  CodDiciplina: 3101,
  CodTurma: 66010,
  CodigoNomeDisciplina: 'ARQ101 - Projeto Arquitetônico I',
  DescricaoOfertaCurso: 'Arquitetura e Urbanismo',
  LocalETurnoDaDisciplina: 'bloco B, sala 204 - noite',
  Turno: 'noite',
  ...fields,
});

beforeAll(loadIconFonts);
afterEach(() => DialogManager.hideAll());

describe('the academic menu', () => {
  afterEach(endScreens);

  it.each([
    ['an undergraduate', 1, ROWS],
    ['a student of another origin', 3, ['Plano de ensino', 'Guia do aluno', 'Calendário Acadêmico']],
    ['no student record', undefined, ['Plano de ensino', 'Guia do aluno', 'Calendário Acadêmico']],
  ])('%s sees, in order, the rows', async (_case, origin, rows) => {
    signIn(origin);
    await renderRoot({ initialRoute: 'Student', areaScreen: MenuArea });
    expect(screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`)).map((row) => row.props.children)).toEqual(rows);
  });

  it.each([
    ['Grade de horários', 'Schedule {}'],
    ['Plano de ensino', 'TeachingPlan {}'],
    ['Calendário Letivo', 'Calendar {}'],
    [
      'Guia do aluno',
      `WebView ${JSON.stringify({ title: 'Guia do Aluno', link: `${SITE}/guia-do-aluno/Paginas/default.aspx` })}`,
    ],
    [
      'Calendário Acadêmico',
      `WebView ${JSON.stringify({ title: 'Calendário Acadêmico', link: `${SITE}/calendario` })}`,
    ],
  ])('"%s" leads to %s', async (row, expected) => {
    signIn(1);
    await renderRoot({ initialRoute: 'Student', areaScreen: MenuArea });
    fireEvent.press(screen.getByText(row));
    expect(await destination()).toBe(expected);
  });

  it('says it is showing while mounted', async () => {
    signIn(1);
    const { unmount } = await renderRoot({ initialRoute: 'Student', areaScreen: MenuArea });
    expect(useNavigationStore.getState().currentScreen).toBe('Academic');
    unmount();
    expect(useNavigationStore.getState().currentScreen).toBeFalsy();
  });
});

describe('the teaching plans', () => {
  afterEach(endScreens);

  const renderPlans = (...disciplinas: Record<string, unknown>[]) => {
    useStudentStore.getState().setDisciplinas(disciplinas);
    return renderRoot({ initialRoute: 'Student', areaScreen: PlanArea });
  };

  it("opens a discipline's plan page in the web view, and a long press shows its address", async () => {
    await renderPlans(discipline({ SeqPlano: 4521 }));
    expect(screen.getByText('Bloco B, Sala 204 - Noite')).toBeOnTheScreen();
    expect(screen.getByText('Noite')).toBeOnTheScreen();
    fireEvent(screen.getByText('ARQ101 - Projeto Arquitetônico I'), 'longPress');
    expect(await screen.findByText(`${REPORT}?prSeqPlano=4521`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('ARQ101 - Projeto Arquitetônico I'));
    expect(await destination()).toBe(
      `WebView ${JSON.stringify({ title: 'Plano de Ensino', link: `${REPORT}?prSeqPlano=4521` })}`,
    );
  });

  it.each([
    ['plan 0', { SeqPlano: 0 }],
    ['no plan', {}],
  ])('a discipline with %s warns on a tap and on a long press, and opens nothing', async (_case, fields) => {
    await renderPlans(discipline(fields));
    for (const gesture of ['press', 'longPress']) {
      fireEvent(screen.getByText('ARQ101 - Projeto Arquitetônico I'), gesture);
      expect(await screen.findByText('Plano de Ensino Indisponível')).toBeOnTheScreen();
      expect(
        screen.getByText('Plano de Ensino indisponível, procure o professor/coordenador do seu curso.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
    }
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('without disciplines shows the empty text', async () => {
    await renderPlans();
    expect(screen.getByText('Nenhuma disciplina disponível no momento.')).toBeOnTheScreen();
  });
});
