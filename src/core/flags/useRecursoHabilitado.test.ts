import { isRecursoHabilitado } from './useRecursoHabilitado';

describe('feature flags', () => {
  const table = { novo: { DEVELOP: true, STAGING: false, HOMOLOG: true, PRODUCTION: true } };

  it.each([
    ['a flag the table lacks', 'naoExiste', 'STAGING', true, false],
    ['the environment chosen in the settings, with test features on', 'novo', 'STAGING', true, false],
    ['the build environment, with test features off (a stale saved env is ignored)', 'novo', 'STAGING', false, true],
    ['the build environment when nothing was chosen', 'novo', undefined, true, true],
  ] as const)('reads %s', (_case, flag, env, testFeatures, expected) => {
    expect(isRecursoHabilitado(flag, env, testFeatures, table)).toBe(expected);
  });
});
