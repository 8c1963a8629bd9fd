import { apiClient, STANDARD_HEADERS, type ApiEnvelope } from '@/core/http';
import type { StudentInfo } from '@/auth';

const STUDENT_INFO_PATH = 'OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';

/** The signed-in student's information, where the chatbot finds the CPF. */
export function fetchInformacoesDoAluno(): Promise<ApiEnvelope<StudentInfo>> {
  return apiClient.get(STUDENT_INFO_PATH, { headers: { ...STANDARD_HEADERS } });
}
