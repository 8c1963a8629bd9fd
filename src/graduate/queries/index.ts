export { useCiclosLetivosStrictoSensu, CICLOS_STALE_MS } from './useCiclosLetivosStrictoSensu';
export { INVALID_PARAMETERS } from './shared';
export { sortTimeline, useTimelineStrictoSensu } from './useTimelineStrictoSensu';
export { useTurmasStrictoSensu } from './useTurmasStrictoSensu';
export {
  INSTITUICOES_FAILED,
  NO_GRADUATE_MESSAGE,
  storeVinculo,
  useVinculosStrictoSensu,
  VINCULOS_STALE_MS,
  type VinculoEntry,
  type VinculoPair,
} from './useVinculosStrictoSensu';
export { useHistoricoEscolarStrictoSensu } from './useHistoricoEscolarStrictoSensu';
export { useMaterialDidaticoStrictoSensu } from './useMaterialDidaticoStrictoSensu';
export {
  agruparNotasFrequencias,
  useNotasFrequenciasStrictoSensu,
  type NotasFrequenciasSecao,
} from './useNotasFrequenciasStrictoSensu';
