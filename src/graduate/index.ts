export { graduateApi, GRADUATE_ERRORS, GRADUATE_PATHS } from './api';
export { MaterialDidaticoIcon, TimelineIcon } from './icons';
export { StrictoSensuHomeScreen } from './home/StrictoSensuHomeScreen';
export { StrictoSensuMenuScreen } from './menu/StrictoSensuMenuScreen';
export { CARD_SCREEN_NAME, StrictoSensuMenuButton } from './navigation/StrictoSensuMenuButton';
export { StrictoSensuPartsProvider, type GraduateQuestionary, type StrictoSensuParts } from './parts';
export * from './queries';
export type * from './types';
export { StrictoSensuVinculoScreen } from './vinculo/StrictoSensuVinculoScreen';
