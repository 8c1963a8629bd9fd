/*
 * Ties each entity class to its drizzle table and to the relations a query may attach, then builds
 * a repository from that entry. The class itself is the map key, and a relation names its other
 * entity through a function that is called only when the relation is loaded.
 */
import { Aluno, Aula, AulaAluno, Chamada, Professor, Turma } from './entities';
import { type Relation, Repository, type RepositorySource } from './repository';
import * as schema from './schema';

/** Each entity's table and the relations `find` can load with it. */
const MODELS = new Map<unknown, { table: (typeof schema)[keyof typeof schema]; relations?: Record<string, Relation> }>([
  [
    Turma,
    { table: schema.turma, relations: { aulas: { entity: () => Aula, key: 'id', target: 'turmaId', many: true } } },
  ],
  [
    Aula,
    { table: schema.aula, relations: { turma: { entity: () => Turma, key: 'turmaId', target: 'id', many: false } } },
  ],
  [
    AulaAluno,
    {
      table: schema.aulaAluno,
      relations: { aluno: { entity: () => Aluno, key: 'alunoId', target: 'id', many: false } },
    },
  ],
  [Aluno, { table: schema.aluno }],
  [Professor, { table: schema.professor }],
  [Chamada, { table: schema.chamada }],
]);

export function createRepository<T extends object>(source: RepositorySource, Entity: new () => T): Repository<T> {
  // Found by class identity: a subclass has no entry of its own and is refused below, before a
  // repository exists.
  const model = MODELS.get(Entity);
  if (!model) throw new Error(`Sem tabela para ${Entity.name}`);
  return new Repository(source, model.table, Entity, model.relations);
}

/** Every table, children first: the order a wipe deletes them in. */
export const TABLES = ['chamada', 'aula_aluno', 'aula', 'aluno', 'turma', 'professor'] as const;
