import { resetPersonalStores, type KeyValueStorage } from '@/core/storage';
import { Aula, Turma } from '@/database';

import { teacherFrequencyStorage, useTeacherFrequencyStore } from './useTeacherFrequencyStore';

function turma(): Turma {
  return Object.assign(new Turma(), {
    id: 7,
    ano: 2027,
    semestre: 1,
    nomeCurso: 'Direito',
    nomeDisciplina: 'Processo Civil',
    nomeUnidade: 'Campus Centro',
    sequencial: 'D101',
    turno: 'Noite',
  });
}

function aula(withTurma: Turma): Aula {
  return Object.assign(new Aula(), {
    id: 31,
    dataAula: '2027-01-01',
    dataLimiteChamada: Date.UTC(2027, 0, 2),
    horaAula: '19:00 - 20:40',
    status: '0',
    turmaId: withTurma.id,
    turma: withTurma,
  });
}

/** A fresh start of the app over what the store saved. */
function restart(saved: string | undefined) {
  let store: typeof useTeacherFrequencyStore | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the saved text */
    const storage: KeyValueStorage = require('@/core/storage').createStorage('teacher-frequency');
    if (saved !== undefined) storage.set('teacher-frequency', saved);
    store = require('./useTeacherFrequencyStore').useTeacherFrequencyStore;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return store!;
}

const savedText = () => teacherFrequencyStorage.getString('teacher-frequency');

describe('the roll-call selection', () => {
  it('holds live entities while the app runs and comes back after a restart as plain data', () => {
    const chosen = turma();
    const { setTurma, setAula } = useTeacherFrequencyStore.getState();
    setTurma(chosen);
    setAula(aula(chosen));

    const live = useTeacherFrequencyStore.getState();
    expect(live.turma).toBe(chosen);
    expect(live.aula?.getStatus()).toBeDefined();

    const restored = restart(savedText()).getState();
    expect(restored.turma).toMatchObject({ id: 7, sequencial: 'D101', nomeDisciplina: 'Processo Civil' });
    expect(restored.aula).toMatchObject({ id: 31, status: '0', turma: { id: 7 } });
    expect(restored.aula).not.toBeInstanceOf(Aula);
  });

  it('starts empty on a first run and from saved text it cannot read', () => {
    expect(restart(undefined).getState()).toMatchObject({ turma: null, aula: null, isHydrated: true });
    expect(restart('{"turma": 5, "aula": [1]}').getState()).toMatchObject({ turma: null, aula: null });
  });

  it('is emptied at sign-out, on the device too, so the next teacher finds no selection', () => {
    const chosen = turma();
    useTeacherFrequencyStore.getState().setTurma(chosen);
    useTeacherFrequencyStore.getState().setAula(aula(chosen));

    resetPersonalStores();

    expect(useTeacherFrequencyStore.getState()).toMatchObject({ turma: null, aula: null });
    expect(restart(savedText()).getState()).toMatchObject({ turma: null, aula: null });
  });
});
