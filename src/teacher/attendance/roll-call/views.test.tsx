import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AulaAluno } from '@/database';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { setupLessonDatabase } from '@/test-utils/lessons';
import { endScreens } from '@/test-utils/navigation';

import { FrequencyCarouselView } from './FrequencyCarouselView';
import { FrequencyListView } from './FrequencyListView';
import { fotosEmResolucao } from './photos/alunoPhotoCache';

setupLessonDatabase();
beforeAll(() => loadIconFonts());
afterEach(() => waitFor(() => expect(fotosEmResolucao()).toBe(0)));

const row = (alunoId: number, nome: string | undefined, fields: Partial<AulaAluno> = {}) =>
  ({
    aulaId: 1,
    alunoId,
    totalAulaSemestre: 64,
    totalFaltasAluno: 3,
    percentualFaltasAluno: 12.5,
    quantidadeFaltaPermitida: 2,
    quantidadeFaltaAluno: null,
    codigoPessoa: null,
    aluno: { id: alunoId, nome, pcd: false },
    ...fields,
  }) as AulaAluno;

const handlers = () => ({
  onSetNonPresent: jest.fn(),
  onDecrementPresence: jest.fn(),
  onPcdPress: jest.fn(),
  onToggleTodosAusentes: jest.fn(),
  onToggleTodosPresentes: jest.fn(),
});

const listProps = {
  editable: true,
  disabled: false,
  semFrequencia: false,
  todosAusentes: false,
  todosPresentes: false,
};

describe('FrequencyListView', () => {
  afterEach(endScreens);

  it('sorts without case or accents, the nameless first, and shows each absence line with two decimals', async () => {
    const rows = [
      row(1, 'Érica Souza'),
      row(2, 'ana Lima', { totalFaltasAluno: null as unknown as number, percentualFaltasAluno: 6 }),
      row(3, undefined),
      row(4, 'Bruno Dias'),
    ];
    renderWithKit(<FrequencyListView {...listProps} {...handlers()} alunosAula={rows} />);

    const order = screen.getAllByLabelText(/presente$/).map((node) => node.props.accessibilityLabel);
    expect(order).toEqual(['presente', 'ana Lima, presente', 'Bruno Dias, presente', 'Érica Souza, presente']);
    expect(screen.getByText('Falta(s) 0 - (6.00%)')).toBeTruthy();
    expect(screen.getAllByText('Falta(s) 3 - (12.50%)')).toHaveLength(3);
    // The cards' photos are answered while they are drawn, not while the test is taken down.
    await waitFor(() => expect(fotosEmResolucao()).toBe(0));
  });

  it('hands a present student to mark absent, an absent one to lower, and the badge to the special-needs sheet', () => {
    const props = handlers();
    const absent = row(2, 'Bruno', { quantidadeFaltaAluno: 2 });
    const present = row(1, 'Ana', { aluno: { id: 1, nome: 'Ana', pcd: true } as AulaAluno['aluno'] });
    renderWithKit(<FrequencyListView {...listProps} {...props} alunosAula={[present, absent]} />);

    fireEvent.press(screen.getByRole('button', { name: 'Ana, presente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bruno, ausente, 2 faltas' }));
    fireEvent.press(screen.getByLabelText('PCD Ana'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS PRESENTES' }));

    expect(props.onSetNonPresent).toHaveBeenCalledWith(present);
    expect(props.onDecrementPresence).toHaveBeenCalledWith(absent);
    expect(props.onPcdPress).toHaveBeenCalledWith(present);
    expect(props.onToggleTodosPresentes).toHaveBeenCalledTimes(1);
    expect(within(screen.getByLabelText('Bruno, ausente, 2 faltas')).getByText('2')).toBeTruthy();
  });

  it('while a mark is written takes no press on a student or a toggle, but the special-needs badge still opens', () => {
    const props = handlers();
    const ana = row(1, 'Ana', { aluno: { id: 1, nome: 'Ana', pcd: true } as AulaAluno['aluno'] });
    renderWithKit(<FrequencyListView {...listProps} {...props} disabled alunosAula={[ana]} />);

    fireEvent.press(screen.getByLabelText('Ana, presente'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' }));
    fireEvent.press(screen.getByLabelText('PCD Ana'));

    expect(props.onSetNonPresent).not.toHaveBeenCalled();
    expect(props.onToggleTodosAusentes).not.toHaveBeenCalled();
    expect(props.onPcdPress).toHaveBeenCalledWith(ana);
  });
});

describe('what the reader hears of the roll call', () => {
  afterEach(endScreens);

  it.each([
    ['present', null, 'Ana Beatriz Farias, presente'],
    ['one absence', 1, 'Ana Beatriz Farias, ausente, 1 falta'],
    ['four absences', 4, 'Ana Beatriz Farias, ausente, 4 faltas'],
  ])('names the student and the mark, in the list and in the carousel: %s', async (_case, faltas, name) => {
    const ana = row(1, 'Ana Beatriz Farias', { quantidadeFaltaAluno: faltas });
    renderWithKit(<FrequencyListView {...listProps} {...handlers()} alunosAula={[ana]} />);
    expect(screen.getByRole('button', { name })).toBeEnabled();
    endScreens();
    renderWithKit(<FrequencyCarouselView {...listProps} {...handlers()} alunosAula={[ana]} />);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('the two boxes expose their state (ausentes %s, presentes %s)', (ausentes, presentes) => {
    renderWithKit(
      <FrequencyListView
        {...listProps}
        {...handlers()}
        todosAusentes={ausentes}
        todosPresentes={presentes}
        alunosAula={[row(1, 'Ana')]}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'TODOS AUSENTES', checked: ausentes })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'TODOS PRESENTES', checked: presentes })).toBeEnabled();
  });
});

describe('FrequencyCarouselView', () => {
  afterEach(endScreens);

  it('with one student reads 1 de 1 with both moves disabled', async () => {
    renderWithKit(<FrequencyCarouselView {...listProps} {...handlers()} alunosAula={[row(1, 'Ana')]} />);

    expect(await screen.findByText('1 de 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aluno anterior' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Próximo aluno' })).toBeDisabled();
  });

  it('moves one student per press and disables the move at each end', async () => {
    const three = [row(1, 'Ana'), row(2, 'Bruno'), row(3, 'Carla')];
    renderWithKit(<FrequencyCarouselView {...listProps} {...handlers()} alunosAula={three} />);
    const next = screen.getByRole('button', { name: 'Próximo aluno' });
    const previous = screen.getByRole('button', { name: 'Aluno anterior' });
    fireEvent.press(next);
    fireEvent.press(next);
    expect(await screen.findByText('3 de 3')).toBeTruthy();
    expect(next).toBeDisabled();
    fireEvent.press(previous);
    expect(await screen.findByText('2 de 3')).toBeTruthy();
    expect(previous).toBeEnabled();
  });
});
