/*
 * Renders the sync overlay with the app's UI kit and checks what a teacher sees and what a screen
 * reader is told: captions in task order, each fraction turned into a percentage, and the overlay
 * gone in the same render that turns visible off.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test-utils/kit';

import { TeacherSyncProgress } from './TeacherSyncProgress';

describe('TeacherSyncProgress', () => {
  it('shows one labelled bar per task, in order, filled to its progress', () => {
    renderWithKit(
      <TeacherSyncProgress
        visible
        tasks={[
          { label: 'Aulas', progress: 0.5 },
          { label: 'Alunos', progress: 0 },
          { label: 'Turmas', progress: 1 },
        ]}
      />,
    );
    expect(screen.getByText('Sincronizando Dados')).toBeTruthy();
    expect(screen.getAllByText(/^(Aulas|Alunos|Turmas)$/).map((label) => label.props.children)).toEqual([
      'Aulas',
      'Alunos',
      'Turmas',
    ]);
    // The component rounds 0.5 * 100 to now: 50; min and max are left unchecked by toMatchObject.
    expect(screen.getByLabelText('Aulas').props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.getByLabelText('Turmas').props.accessibilityValue).toMatchObject({ now: 100 });
  });

  it('shows only the title without tasks, and nothing at once when not visible', () => {
    const { rerender } = renderWithKit(<TeacherSyncProgress visible tasks={[]} />);
    expect(screen.getByText('Sincronizando Dados')).toBeTruthy();
    // The spinner beside the title is the only progress shown.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    rerender(<TeacherSyncProgress visible={false} tasks={[]} />);
    // Queried straight after the rerender, without waiting, so a fade that kept the title mounted
    // would fail here.
    expect(screen.queryByText('Sincronizando Dados')).toBeNull();
  });
});
