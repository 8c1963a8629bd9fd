import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyDatabase, savedLesson } from '@/test-utils/database';
import { renderWithKit } from '@/test-utils/kit';
import { __openedDatabase } from '@/platform/sqlite/index.node';
import { DialogContainer, DialogManager } from '@/ui';

import { AppDataSource } from './AppDataSource';
import { clearDatabase, type WipeOutcome, type WipeRequest } from './clearDatabase';
import { AulaStatus } from './entities';
import { AulaRepository, ProfessorRepository } from './repositories';

const TEACHER = 102938;

const lessonTables = (status: AulaStatus) => savedLesson({ teacher: TEACHER, status });

/** Starts the wipe with the dialogs drawn; `answer` is pressed if the question comes. */
async function wipe(request: WipeRequest, answer?: 'OK' | 'Cancelar' | 'dismiss'): Promise<WipeOutcome> {
  let outcome: Promise<WipeOutcome> = Promise.resolve('cleared');
  act(() => {
    outcome = clearDatabase(AppDataSource, request);
  });
  if (answer === 'dismiss') {
    await screen.findByText('Aviso');
    fireEvent.press(screen.getByLabelText('Fechar diálogo'));
  } else if (answer) {
    fireEvent.press(await screen.findByText(answer));
  }
  return act(() => outcome);
}

beforeAll(() => AppDataSource.initialize());
beforeEach(async () => {
  await emptyDatabase();
  renderWithKit(<DialogContainer />);
});
afterEach(() => DialogManager.hideAll());
afterAll(() => AppDataSource.destroy());

describe('over roll calls not yet sent', () => {
  it.each([
    ['sign-out', { reason: 'sign-out' } as const, /Você confirma a saída/],
    ['sign-in of another user', { reason: 'sign-in', teacher: 55 } as const, /Você confirma a entrada/],
    ['sign-in of a student', { reason: 'sign-in', teacher: null } as const, /Você confirma a entrada/],
    ['reset', { reason: 'reset' } as const, /Você confirma a limpeza/],
  ])('a %s asks first; "Cancelar" keeps every row', async (_, request, question) => {
    await lessonTables(AulaStatus.NAO_SINCRONIZADA);
    let outcome: Promise<WipeOutcome> = Promise.resolve('cleared');
    act(() => {
      outcome = clearDatabase(AppDataSource, request);
    });
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByText(/^Existe\(m\) apuração\(ões\) de frequência salva\(s\) apenas localmente\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));

    expect(await act(() => outcome)).toBe('cancelled');
    expect(await AulaRepository.count()).toBe(1);
  });

  it('keeps every row when the question is closed without an answer (a tap outside)', async () => {
    await lessonTables(AulaStatus.NAO_SINCRONIZADA);
    expect(await wipe({ reason: 'sign-out' }, 'dismiss')).toBe('cancelled');
    expect(await AulaRepository.count()).toBe(1);
  });

  it('wipes on "OK"', async () => {
    await lessonTables(AulaStatus.NAO_SINCRONIZADA);
    expect(await wipe({ reason: 'sign-out' }, 'OK')).toBe('cleared');
    expect([await AulaRepository.count(), await ProfessorRepository.count()]).toEqual([0, 0]);
  });

  it('wipes unasked once the user has agreed to discard them', async () => {
    await lessonTables(AulaStatus.NAO_SINCRONIZADA);
    expect(await wipe({ reason: 'sign-out', confirmed: true })).toBe('cleared');
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(await AulaRepository.count()).toBe(0);
  });

  it('keeps the tables, unasked, when the same teacher signs in again', async () => {
    await lessonTables(AulaStatus.NAO_SINCRONIZADA);
    expect(await wipe({ reason: 'sign-in', teacher: TEACHER })).toBe('kept');
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(await AulaRepository.count()).toBe(1);
  });
});

it('wipes without a question when every roll call was sent', async () => {
  await lessonTables(AulaStatus.CONCLUIDA);
  expect(await wipe({ reason: 'sign-in', teacher: 55 })).toBe('cleared');
  expect(screen.queryByText('Aviso')).toBeNull();
  expect(await AulaRepository.count()).toBe(0);
});

it("leaves nothing of the previous user in the database's bytes, not even in its free pages", async () => {
  const name = 'Helena Prado Antunes';
  await ProfessorRepository.insert({ id: TEACHER, nome: name, codPessoa: 48213, codProfessor: 7731, numMatricula: 1 });
  const bytes = () => Buffer.from(__openedDatabase().handle.serialize()).toString('latin1');
  expect(bytes()).toContain(name);

  expect(await wipe({ reason: 'sign-out' })).toBe('cleared');
  expect(bytes()).not.toContain(name);
});
