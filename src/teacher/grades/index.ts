export { DisciplineHeader, type DisciplineHeaderProps } from './DisciplineHeader';
