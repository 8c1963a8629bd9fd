import { AppDataSource } from './AppDataSource';
import { exclusive } from './exclusive';

/** The path of the student's stored photo; null when none was stored or the student is not on the phone. */
export async function readAlunoPhotoUri(alunoId: number): Promise<string | null> {
  const [row]: { fotoUri: string | null }[] = await AppDataSource.query(
    'SELECT "foto_uri" AS "fotoUri" FROM "aluno" WHERE "id" = ?',
    [alunoId],
  );
  return row?.fotoUri ?? null;
}

export async function setAlunoPhotoUri(alunoId: number, fotoUri: string | null): Promise<void> {
  await exclusive(() => AppDataSource.query('UPDATE "aluno" SET "foto_uri" = ? WHERE "id" = ?', [fotoUri, alunoId]));
}
