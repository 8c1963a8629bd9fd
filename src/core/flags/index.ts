export { isRecursoHabilitado, useRecursoHabilitado } from './useRecursoHabilitado';
