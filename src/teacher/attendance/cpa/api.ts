import { APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient } from '@/core/http';

export const TEACHER_PATHS = {
  CARD: 'OrvelMobile.WebApi/v4/professor/BuscarCarteirinhaProfessor',
  DIARY: 'OrvelMobile.WebApi/v4/professor/DiarioDeAcompanhamento/',
  CPA_IMAGE: 'OrvelMobile.WebApi/v4/urlAplicativo/RecuperarProfessorImagemCPA',
} as const;

const APP_HEADERS = { 'X-ORVEL-Mobile-Platform': APP_PLATFORM, 'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION };

/** The SVG markup of the teacher's virtual card. */
export function getTeacherCardSvg(): Promise<string> {
  return apiClient.get<string>(TEACHER_PATHS.CARD, {
    headers: { Accept: '*/*', 'Content-Type': 'text/plain', ...APP_HEADERS },
    responseType: 'text',
  });
}

/** The address of a class's follow-up diary page. */
export function getAcademicDiary(token: string): Promise<string> {
  return apiClient.get<string>(`${TEACHER_PATHS.DIARY}${token}`, {
    headers: { Accept: '*/*', ...APP_HEADERS },
    responseType: 'text',
  });
}

/** The JPEG invitation image of the institutional evaluation. */
export function fetchProfessorCpaQuestionaryImage(): Promise<ArrayBuffer> {
  return apiClient.get<ArrayBuffer>(TEACHER_PATHS.CPA_IMAGE, {
    headers: { Accept: 'application/json', ...APP_HEADERS },
    responseType: 'arraybuffer',
  });
}
