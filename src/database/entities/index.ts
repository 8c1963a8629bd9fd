export { Aluno } from './Aluno';
export { Aula } from './Aula';
export { AulaAluno } from './AulaAluno';
export { AulaStatus, type AulaStatusCode, aulaStatusCode, aulaStatusFromSituacao } from './AulaStatus';
export { Chamada } from './Chamada';
export { Professor } from './Professor';
export { Turma } from './Turma';
