import { APP_VERSION } from '@/core/env';
import { apiClient, STANDARD_HEADERS, type ApiEnvelope } from '@/core/http';
import { upload } from '@/platform/upload';

import { saveImageLocally } from './photo';
import type {
  AbsenceRecord,
  GradesAbsencesDetail,
  ParkingCredentialRecord,
  PictureDescription,
  ScholarshipTerm,
  StudentCalendarEvent,
  StudentCardRecord,
  StudentClassSlot,
  StudentDiscipline,
  StudentInfo,
} from './types';

const ROOT = 'OrvelMobile.WebApi/v4';

export const STUDENT_PATHS = {
  EVENTOS: `${ROOT}/aluno/BuscarDadosCalendario/`,
  DISCIPLINAS: `${ROOT}/aluno/BuscarDisciplinas`,
  AULAS: `${ROOT}/aluno/BuscarDadosHorarios`,
  NOTAS_FALTAS_DETALHE: `${ROOT}/aluno/BuscarDadosAlunoTurma/`,
  FALTAS: `${ROOT}/aluno/BuscarFaltas/`,
  RETIFICAR_FALTA: `${ROOT}/aluno/RegistrarRetificacaoDaFalta`,
  CREDENCIAL: `${ROOT}/aluno/BuscarCredencial`,
  ESTACIONAMENTO: `${ROOT}/aluno/BuscarCredencialEstacionamento`,
  ACEITE_ESTACIONAMENTO: `${ROOT}/aluno/RegistrarAceiteTermoEstacionamento`,
  CPA_IMAGE: `${ROOT}/urlAplicativo/RecuperarAlunoImagemCPA`,
  INFORMACOES: `${ROOT}/aluno/BuscarInformacoesDoAluno`,
  TERMOS_BOLSA: `${ROOT}/aluno/BuscarTermoConcessaoBolsa`,
  URL_ADESAO_BOLSA: `${ROOT}/urlAplicativo/RecuperarUrlAdesaoDeBolsa/`,
  FOTO: `${ROOT}/aluno/AtualizarFoto`,
} as const;

// `Authorization` comes from the HTTP client, from the stored credentials.
const headers = { ...STANDARD_HEADERS };

const get = <T>(path: string) => apiClient.get<T>(path, { headers });
const post = <T>(path: string, body: unknown) => apiClient.post<T>(path, body, { headers });

/** The student area's requests; each resolves to the answer body as the server sent it. */
export const studentApi = {
  fetchEventos: (token: string) => get<ApiEnvelope<StudentCalendarEvent[]>>(`${STUDENT_PATHS.EVENTOS}${token}`),
  fetchDisciplinas: () => get<ApiEnvelope<StudentDiscipline[]>>(STUDENT_PATHS.DISCIPLINAS),
  /** The body is the token text itself. */
  fetchAulas: (token: string) => post<ApiEnvelope<StudentClassSlot[]>>(STUDENT_PATHS.AULAS, token),
  fetchNotasFaltasDetalhe: (token: string) =>
    get<ApiEnvelope<GradesAbsencesDetail>>(`${STUDENT_PATHS.NOTAS_FALTAS_DETALHE}${token}`),
  fetchNotasFaltasLista: (token: string) => get<ApiEnvelope<AbsenceRecord[]>>(`${STUDENT_PATHS.FALTAS}${token}`),
  retificarFalta: (token: string) => post<ApiEnvelope<unknown>>(STUDENT_PATHS.RETIFICAR_FALTA, token),
  fetchCredencialAluno: () => get<StudentCardRecord>(STUDENT_PATHS.CREDENCIAL),
  fetchCredencialEstacionamento: () => get<ParkingCredentialRecord[]>(STUDENT_PATHS.ESTACIONAMENTO),
  registrarAceiteTermoEstacionamento: () => post<unknown>(STUDENT_PATHS.ACEITE_ESTACIONAMENTO, {}),
  /** The questionnaire's JPEG picture, as bytes. */
  fetchCpaQuestionaryImage: (origin: number | string) =>
    apiClient.get<ArrayBuffer>(STUDENT_PATHS.CPA_IMAGE, {
      headers,
      params: { origem: origin },
      responseType: 'arraybuffer',
    }),
  fetchInformacoesDoAluno: () => get<ApiEnvelope<StudentInfo>>(STUDENT_PATHS.INFORMACOES),
  fetchTermosAdesaoBolsa: () => get<ApiEnvelope<ScholarshipTerm[]>>(STUDENT_PATHS.TERMOS_BOLSA),
  /** `Valor` is the adhesion address under the symmetric cipher. */
  fetchUrlTermoAdesaoBolsa: (token: string) => get<ApiEnvelope<string>>(`${STUDENT_PATHS.URL_ADESAO_BOLSA}${token}`),
  /** Readies the picture, then sends it; a preparation failure sends nothing. */
  async updateProfilePhoto(codigoPessoa: number | string, picture: PictureDescription): Promise<unknown> {
    const photo = await saveImageLocally(picture);
    const form = new FormData();
    form.append('CodigoPessoa', String(codigoPessoa));
    form.append('UsuarioOperacao', `App Mobile ${APP_VERSION}`);
    await upload.appendFile(form, 'Foto', photo);
    return apiClient.post(STUDENT_PATHS.FOTO, form, {
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    });
  },
};
