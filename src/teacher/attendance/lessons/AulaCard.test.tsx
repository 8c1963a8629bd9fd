import { fireEvent, screen } from '@testing-library/react-native';

import { Aula, AulaStatus, aulaStatusCode, Turma } from '@/database';
import { loadIconFonts, renderWithKit, styleOf } from '@/test-utils/kit';
import { saoPaulo, setClock } from '@/test-utils/zones';

import { AulaCard } from './AulaCard';

const { DISPONIVEL, CONCLUIDA, NAO_SINCRONIZADA, INDISPONIVEL } = AulaStatus;
const TODAY = '2024-03-25';
const LATER = saoPaulo('2024-03-27T23:59:00');
const EARLIER = saoPaulo('2024-03-25T19:00:00');

function lesson(fields: Partial<Aula> & { stored?: AulaStatus }): Aula {
  const { stored = DISPONIVEL, ...rest } = fields;
  const turma = Object.assign(new Turma(), {
    id: 7,
    sequencial: '2025.1.01',
    nomeDisciplina: 'Cálculo Diferencial',
    nomeCurso: 'Engenharia Civil',
  });
  return Object.assign(new Aula(), {
    id: 31,
    dataAula: TODAY,
    horaAula: '19:00 - 20:40',
    horaInicioAula: '19:00',
    horaFimAula: '20:40',
    localAula: 'Bloco B | Sala 204',
    situacaoExecucaoAula: 0,
    permiteLancamentoFrequencia: true,
    dataLimiteChamada: LATER,
    turma,
    ...rest,
    status: aulaStatusCode(stored),
  });
}

beforeAll(loadIconFonts);
beforeEach(() => setClock(saoPaulo(`${TODAY}T19:30:00`)));

describe('the home form', () => {
  it.each([
    ['a lesson in progress', {}, 'AULA EM ANDAMENTO', true, 'DISPONÍVEL', 'FAZER CHAMADA'],
    [
      'a lesson of today that ended with its roll call still open',
      { horaInicioAula: '17:00', horaFimAula: '18:30' },
      'CHAMADA PENDENTE',
      false,
      'DISPONÍVEL',
      'FAZER CHAMADA',
    ],
    ["tomorrow's lesson", { dataAula: '2024-03-26' }, 'SUA PRÓXIMA AULA', false, 'DISPONÍVEL', 'FAZER CHAMADA'],
    [
      'a lesson of today not yet begun',
      { horaInicioAula: '21:00', horaFimAula: '22:00' },
      'SUA PRÓXIMA AULA',
      false,
      'DISPONÍVEL',
      'FAZER CHAMADA',
    ],
    [
      'a completed lesson',
      { stored: CONCLUIDA, dataAula: '2024-03-22' },
      'CHAMADA PENDENTE',
      false,
      'CONCLUÍDA',
      'VER CHAMADA',
    ],
    [
      'a roll call kept only on the phone',
      { stored: NAO_SINCRONIZADA, dataAula: '2024-03-22' },
      'CHAMADA PENDENTE',
      false,
      'NÃO SINCRONIZADA',
      'VER FREQUÊNCIA',
    ],
    [
      'an available lesson whose roll call closed',
      { dataAula: '2024-03-22', dataLimiteChamada: EARLIER },
      'CHAMADA PENDENTE',
      false,
      'INDISPONÍVEL',
      'VER FREQUÊNCIA',
    ],
  ])('%s', (_, fields, title, dot, badge, action) => {
    renderWithKit(<AulaCard aula={lesson(fields)} isNextLesson onOpen={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('happening-now') !== null).toBe(dot);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText(action)).toBeOnTheScreen();
    expect(screen.getByText('2025.1.01 Cálculo Diferencial')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^status-icon-/)).toBeNull();
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(
      new RegExp(`^${action}, Cálculo Diferencial, `),
    );
  });

  it('writes the day with a point and the time text', () => {
    renderWithKit(<AulaCard aula={lesson({ dataAula: '2024-03-26' })} isNextLesson onOpen={jest.fn()} />);
    expect(screen.getByText('26.03 19:00 - 20:40')).toBeOnTheScreen();
  });
});

describe('the plain form of the class lists', () => {
  it.each([
    ['completed, the server still open', { stored: CONCLUIDA, dataAula: '2024-03-22' }, 'check', 'VER CHAMADA', 0.7],
    ['unsent', { stored: NAO_SINCRONIZADA, dataAula: '2024-03-22' }, 'cloud-off', 'FAZER CHAMADA', 1],
    ['available', {}, 'dashed', 'FAZER CHAMADA', 1],
    ['not held on the server (situation 1)', { stored: INDISPONIVEL, situacaoExecucaoAula: 1 }, 'plain', null, 1],
  ])('%s', (_, fields, icon, action, opacity) => {
    const onOpen = jest.fn();
    const aula = lesson({ ...fields, turma: undefined });
    renderWithKit(<AulaCard aula={aula} onOpen={onOpen} />);
    expect(screen.getByTestId(`status-icon-${icon}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^(VER CHAMADA|FAZER CHAMADA|VER FREQUÊNCIA)$/)?.props.children ?? null).toBe(action);
    expect(screen.getByText(`${aula.dataAula.slice(8, 10)}/03 19:00 - 20:40`)).toBeOnTheScreen();
    expect(screen.queryByText('2025.1.01 Cálculo Diferencial')).toBeNull();
    expect(styleOf(screen.getByTestId('aula-card-31')).opacity).toBe(opacity);
    // Every card opens, whatever it shows.
    fireEvent.press(screen.getByTestId('aula-card-31'));
    expect(onOpen).toHaveBeenCalledWith(aula);
  });

  it('reads as one short sentence with its action first', () => {
    renderWithKit(<AulaCard aula={lesson({})} onOpen={jest.fn()} />);
    expect(
      screen.getByRole('button', { name: 'FAZER CHAMADA, Cálculo Diferencial, 25/03 19:00 - 20:40, disponível' }),
    ).toBeOnTheScreen();
  });
});
