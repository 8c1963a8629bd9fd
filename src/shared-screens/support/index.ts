export { fetchTechnicalSupportUrl } from './api';
export { TechnicalSupportError, useTechnicalSupport, type TechnicalSupport } from './useTechnicalSupport';
