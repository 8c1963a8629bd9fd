import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test-utils/kit';

import { TurmasSectionList } from './TurmasSectionList';

const EMPTY = 'Nenhuma turma encontrada para o ciclo letivo selecionado';

describe('the empty list of a cycle', () => {
  it.each([
    ['while loading, by default', true, false, false],
    ['while loading, when asked', true, true, true],
    ['once loaded', false, false, true],
  ])('%s tells what is missing: %p %p gives %p', (_case, isLoading, emptyWhileLoading, shown) => {
    renderWithKit(
      <TurmasSectionList
        testID="turmas"
        sections={[]}
        isLoading={isLoading}
        refetch={() => undefined}
        renderBand={() => null}
        renderTurma={() => null}
        emptyText={EMPTY}
        emptyWhileLoading={emptyWhileLoading}
      />,
    );
    expect(screen.queryByText(EMPTY) !== null).toBe(shown);
  });
});
