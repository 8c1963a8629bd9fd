import { z } from 'zod';

import { apiClient, bareAnswer } from '@/core/http';

import { code, optionalText } from '../api/checks';
import { STUDENT_PATHS } from '../api/studentApi';
import type { StudentCardRecord } from '../api/types';

const cardRecord: z.ZodType<StudentCardRecord> = z.object({
  Imagem: optionalText,
  CpfAluno: code.optional().catch(undefined),
  RgAluno: optionalText,
  NomeCurso: optionalText,
  DataNascimento: optionalText,
  NomeUnidade: optionalText,
  QrCode: optionalText,
  Validade: optionalText,
});

/** The card record of the signed-in student, sent bare; null when the server has none. */
export async function fetchStudentCard(): Promise<StudentCardRecord | null> {
  return bareAnswer(await apiClient.get<unknown>(STUDENT_PATHS.CREDENCIAL), cardRecord);
}
