export { StudentDisciplineStack } from './StudentDisciplineStack';
export { StudentDisciplinaDetalhesScreen } from './StudentDisciplinaDetalhesScreen';
export { StudentDisciplinaFaltasScreen } from './StudentDisciplinaFaltasScreen';
export { StudentDisciplinaFaltaRetificarScreen } from './StudentDisciplinaFaltaRetificarScreen';
