import type { Migration, MigrationRunner } from './migration';

/**
 * The tables, indices and foreign keys as the entities define them. Every statement is IF NOT EXISTS
 * because earlier builds created this same schema with `synchronize` and kept no migrations table:
 * on such a phone this migration only records itself and leaves the rows where they are.
 */
export class InitialSchema1767225600000 implements Migration {
  readonly timestamp = 1767225600000;
  readonly name = 'InitialSchema1767225600000';

  public async up(queryRunner: MigrationRunner): Promise<void> {
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "professor" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "cod_pessoa" integer NOT NULL, "cod_professor" integer NOT NULL, "num_matricula" integer NOT NULL, "nome" varchar(255) NOT NULL)`,
    );
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "turma" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "ano" integer NOT NULL, "semestre" integer NOT NULL, "nome_curso" varchar NOT NULL, "nome_disciplina" varchar NOT NULL, "nome_unidade" varchar NOT NULL, "sequencial" varchar NOT NULL, "turno" varchar NOT NULL)`,
    );
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_b7da8685b4c588d7bb0c3b3093" ON "turma" ("id") `);
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "aluno" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "nome" varchar(255) NOT NULL, "foto_uri" text, "pcd" boolean NOT NULL DEFAULT (0))`,
    );
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_9611d4cf7a77574063439cf46b" ON "aluno" ("id") `);
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "aula" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "data_aula" date NOT NULL, "data_limite_chamada" integer NOT NULL, "descricao_aula" varchar(255), "hora_aula" varchar(255), "hora_inicio_aula" time, "hora_fim_aula" time, "local_aula" varchar(255), "local_folha_de_ponto" varchar(255), "permite_encerrar_chamada" boolean NOT NULL, "permite_lancamento_frequencia" boolean NOT NULL, "situacao_execucao_aula" integer, "status" varchar CHECK( "status" IN ('0','1','2','3','4') ) NOT NULL, "turma_id" integer NOT NULL, "professor_id" integer NOT NULL, CONSTRAINT "FK_81fa5c5dcf8dbfda0d420ba8293" FOREIGN KEY ("turma_id") REFERENCES "turma" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION, CONSTRAINT "FK_4ea35e6d4fe8cf54a4c1d04638b" FOREIGN KEY ("professor_id") REFERENCES "professor" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION)`,
    );
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_f4b5d2e277c6146e2572c6ee76" ON "aula" ("id") `);
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_81fa5c5dcf8dbfda0d420ba829" ON "aula" ("turma_id") `);
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_4ea35e6d4fe8cf54a4c1d04638" ON "aula" ("professor_id") `);
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "aula_aluno" ("aluno_id" integer NOT NULL, "aula_id" integer NOT NULL, "total_aula_semestre" integer NOT NULL, "total_faltas_aluno" integer NOT NULL, "percentual_faltas_aluno" decimal(5,2) NOT NULL, "quantidade_falta_permitida" integer NOT NULL, "quantidade_falta_aluno" integer, "codigo_pessoa" integer, CONSTRAINT "FK_58d106db6fbb1eb10dc09cd78c2" FOREIGN KEY ("aluno_id") REFERENCES "aluno" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION, CONSTRAINT "FK_ee853291a36173f52b98883df1b" FOREIGN KEY ("aula_id") REFERENCES "aula" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION, PRIMARY KEY ("aluno_id", "aula_id"))`,
    );
    await queryRunner.query(
      `CREATE INDEX IF NOT EXISTS "IDX_58d106db6fbb1eb10dc09cd78c" ON "aula_aluno" ("aluno_id") `,
    );
    await queryRunner.query(`CREATE INDEX IF NOT EXISTS "IDX_ee853291a36173f52b98883df1" ON "aula_aluno" ("aula_id") `);
    await queryRunner.query(
      `CREATE INDEX IF NOT EXISTS "IDX_e9af417b98380b7ab54de5f51d" ON "aula_aluno" ("aula_id", "aluno_id") `,
    );
    await queryRunner.query(
      `CREATE TABLE IF NOT EXISTS "chamada" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "aula_id" integer NOT NULL, "aluno_id" integer NOT NULL, "professor_id" integer NOT NULL, "num_faltas" integer NOT NULL, CONSTRAINT "FK_62e448767f26c56bbc77818ce3c" FOREIGN KEY ("aula_id") REFERENCES "aula" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION, CONSTRAINT "FK_57b559408bb16adff60837319e6" FOREIGN KEY ("aluno_id") REFERENCES "aluno" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION, CONSTRAINT "FK_73fc0680d470ab5962537ada94d" FOREIGN KEY ("professor_id") REFERENCES "professor" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION)`,
    );
  }

  public async down(queryRunner: MigrationRunner): Promise<void> {
    for (const table of ['chamada', 'aula_aluno', 'aula', 'aluno', 'turma', 'professor']) {
      await queryRunner.query(`DROP TABLE IF EXISTS "${table}"`);
    }
  }
}
