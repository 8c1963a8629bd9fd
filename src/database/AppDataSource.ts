import { DataSource } from 'typeorm';

import { sqliteDriverOptions } from '@/platform/sqlite';

import { Aluno, Aula, AulaAluno, Chamada, Professor, Turma } from './entities';
import { migrations } from './migrations';
import { SnakeNamingStrategy } from './SnakeNamingStrategy';

export const DATABASE_NAME = 'orvel_nerim_v2.db';

/**
 * The one data source of the app; every driver turns `foreign_keys` on as it opens the connection.
 * The schema comes from the migrations, run at opening in one transaction: `synchronize` would
 * rebuild a changed table on an update and could drop a column holding unsent marks.
 */
export const AppDataSource = new DataSource({
  ...sqliteDriverOptions(DATABASE_NAME),
  entities: [Aluno, Aula, AulaAluno, Chamada, Professor, Turma],
  migrations,
  migrationsRun: true,
  synchronize: false,
  logging: false,
  namingStrategy: new SnakeNamingStrategy(),
});
