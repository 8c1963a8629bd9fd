/*
 * Checks what the store of the selected class and view mode keeps across a restart, what a
 * sign-out clears, and how it treats a missing selection or an unreadable saved state. A restart
 * is imitated by `restart`, which resets the state in memory and reads the saved text back. Each
 * test begins with one, from a known saved state.
 */
import { GRADE_CLASSES } from '../../../devserver/grades/data';
import { resetPersonalStores } from '@/core/storage';

import { toDisciplinaNotas } from './classes';
import type { TeacherClass } from './types';
import { notasProfessorStorage, useNotasProfessorStore } from './useNotasProfessorStore';

const disciplina = toDisciplinaNotas(GRADE_CLASSES[0] as TeacherClass);
/**
 * Reads the stored text directly, past the store, so a test sees what was written and not what is
 * in memory.
 */
const saved = () => JSON.parse(notasProfessorStorage.getString('notas-professor') ?? 'null');

// What a restart does: the store starts from its defaults and reads what is saved.
function restart(text = notasProfessorStorage.getString('notas-professor') ?? '{}') {
  // The reset itself writes the defaults to storage. That is why the saved text is read
  // beforehand, as the default argument, and put back on the next line. `true` replaces the state
  // instead of merging into it.
  useNotasProfessorStore.setState(useNotasProfessorStore.getInitialState(), true);
  notasProfessorStorage.set('notas-professor', text);
  // Not awaited: the expectations right after it count on the storage being read synchronously.
  void useNotasProfessorStore.persist.rehydrate();
}

beforeEach(() => restart(JSON.stringify({ disciplinaSelecionada: null, modoVisualizacao: 'alunos' })));

it('keeps the selection, its closed diary and the view mode across a restart, not a sign-out; the highlight override lasts one run', () => {
  const store = useNotasProfessorStore.getState();
  store.setDisciplinaSelecionada(disciplina);
  store.marcarDiarioFechado();
  store.setTurmaSemIndicacaoDestaque(true);
  store.setModoVisualizacao('avaliacoes');
  // An exact match, so it also proves that `overrideTurmaSemDestaque` is not saved.
  expect(saved()).toEqual({
    disciplinaSelecionada: { ...disciplina, diarioFechado: true, turmaSemIndicacaoDestaque: true },
    modoVisualizacao: 'avaliacoes',
  });

  restart();
  expect(useNotasProfessorStore.getState()).toMatchObject({
    disciplinaSelecionada: { seqTurma: 55120, diarioFechado: true, turmaSemIndicacaoDestaque: true },
    modoVisualizacao: 'avaliacoes',
    overrideTurmaSemDestaque: null,
  });

  // The class is the teacher's: the next user starts from none.
  resetPersonalStores();
  // Restarting after the reset shows that the saved text is gone too, not just the state in
  // memory.
  restart();
  expect(useNotasProfessorStore.getState()).toMatchObject({ disciplinaSelecionada: null, modoVisualizacao: 'alunos' });
});

it('changes nothing without a selection', () => {
  useNotasProfessorStore.getState().marcarDiarioFechado();
  useNotasProfessorStore.getState().setTurmaSemIndicacaoDestaque(true);
  expect(useNotasProfessorStore.getState()).toMatchObject({
    disciplinaSelecionada: null,
    overrideTurmaSemDestaque: null,
  });
});

it('falls back to the defaults for a saved state it cannot read', () => {
  restart(JSON.stringify({ disciplinaSelecionada: 'x', modoVisualizacao: 'grade' }));
  expect(useNotasProfessorStore.getState()).toMatchObject({ disciplinaSelecionada: null, modoVisualizacao: 'alunos' });
});
