import { DataSource } from 'typeorm';

import { sqliteDriverOptions } from '@/platform/sqlite';

import { Aluno, Aula, AulaAluno, Chamada, Professor, Turma } from './entities';
import { SnakeNamingStrategy } from './SnakeNamingStrategy';

export const DATABASE_NAME = 'orvel_nerim_v2.db';

/** The one data source of the app; every driver turns `foreign_keys` on as it opens the connection. */
export const AppDataSource = new DataSource({
  ...sqliteDriverOptions(DATABASE_NAME),
  entities: [Aluno, Aula, AulaAluno, Chamada, Professor, Turma],
  synchronize: true,
  logging: false,
  namingStrategy: new SnakeNamingStrategy(),
});
