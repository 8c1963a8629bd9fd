import { APP_ENV, ENABLE_TEST_FEATURES, FLAGS_RECURSOS, type ApiEnvironment } from '@/core/env';
import { useConfigStore } from '@/core/stores';

type FlagTable = Record<string, Partial<Record<ApiEnvironment, boolean>>>;

export function isRecursoHabilitado(
  flag: string,
  chosenEnv: ApiEnvironment | undefined,
  testFeatures: boolean = ENABLE_TEST_FEATURES,
  table: FlagTable = FLAGS_RECURSOS,
): boolean {
  // An env saved by an earlier test build must not change the flags of a build without test tools.
  const environment = testFeatures && chosenEnv ? chosenEnv : APP_ENV;
  return table[flag]?.[environment] ?? false;
}

export function useRecursoHabilitado(flag: string): boolean {
  const env = useConfigStore((state) => state.env);
  return isRecursoHabilitado(flag, env);
}
