/*
 * Exercises the two app stores as their modules build them, through their state, their actions and
 * the storage behind them. Both are single instances shared by the whole run, so state carries
 * over from one test to the next and each test writes the values it depends on. A restart is
 * imitated by writing the saved text directly and calling rehydrate, which reads storage again and
 * lays the result over the current state.
 */
import { authStore, useAuthStore } from './useAuthStore';
import { configStorage, useConfigStore } from './useConfigStore';

describe('configuration store', () => {
  it('is hydrated on first run with the build environment', () => {
    expect(useConfigStore.getState()).toMatchObject({
      env: 'DEVELOP',
      isHydrated: true,
      trackingPermissionGranted: false,
    });
  });

  it('restores a chosen environment on restart', () => {
    // isHydrated has no check in the schema, so the restore ignores it here; the flag is set by
    // the factory instead.
    configStorage.set('config', '{"env":"HOMOLOG","isHydrated":true,"trackingPermissionGranted":false}');
    useConfigStore.persist.rehydrate();
    expect(useConfigStore.getState().env).toBe('HOMOLOG');
  });
});

describe('credentials store', () => {
  const teacher = { type: 'teacher' as const, username: 'prof.ana', password: 's3nha' };

  it('saves a cleared record as null rather than removing it', () => {
    useAuthStore.getState().setCredentials(teacher);
    useAuthStore.getState().setCredentials(null);
    expect(JSON.parse(authStore.getString('auth')!)).toEqual({ origins: [], credentials: null });
  });

  it('keeps type, origin and password when only the username changes', () => {
    useAuthStore.getState().setCredentials({ type: 'student', origin: 20, username: '2024001', password: 'x' });
    const current = useAuthStore.getState().credentials!;
    // setCredentials replaces the whole object, so the other fields survive only because the
    // caller spreads the current ones.
    useAuthStore.getState().setCredentials({ ...current, username: '77' });
    expect(useAuthStore.getState().credentials).toEqual({ type: 'student', origin: 20, username: '77', password: 'x' });
  });

  it('restores the credentials and origins after a restart', () => {
    useAuthStore.getState().setOrigin([{ Nome: 'Graduação', CodOrigem: 1 }]);
    useAuthStore.getState().setCredentials(teacher);
    // false merges instead of replacing, which keeps the actions in the state.
    useAuthStore.setState({ origins: [], credentials: null }, false);
    // setState saved the empty state too; put back what the last session wrote.
    authStore.set('auth', JSON.stringify({ origins: [{ Nome: 'Graduação', CodOrigem: 1 }], credentials: teacher }));
    useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({
      origins: [{ Nome: 'Graduação', CodOrigem: 1 }],
      credentials: teacher,
    });
  });

  // Origins are checked one by one: [null, good] becomes [good], and the text '20' fails
  // z.number(). Without that, one bad entry would fail the whole origins field.
  it.each([
    ['a null entry', null],
    ['a code written as text', { Nome: 'Pós', CodOrigem: '20' }],
    ['a number', 20],
  ])('restores the credentials and the good origins past %s in the saved list', (_case, bad) => {
    const good = { Nome: 'Graduação', CodOrigem: 1 };
    authStore.set('auth', JSON.stringify({ origins: [bad, good], credentials: teacher }));
    useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ origins: [good], credentials: teacher });
  });
});
