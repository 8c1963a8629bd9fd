import { z } from 'zod';

import { apiClient, STANDARD_HEADERS, valorOf } from '@/core/http';
import type { StudentInfo } from '@/auth';

const STUDENT_INFO_PATH = 'OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';

const STUDENT_INFO_FAILED = 'Não foi possível carregar as informações do aluno.';

/** The signed-in student's information, where the chatbot finds the CPF; null when the server has none. */
export async function fetchInformacoesDoAluno(): Promise<StudentInfo | null> {
  const answer = await apiClient.get(STUDENT_INFO_PATH, { headers: { ...STANDARD_HEADERS } });
  return valorOf(answer, z.record(z.string(), z.unknown()), STUDENT_INFO_FAILED);
}
