import { injectable } from 'tsyringe';

import type { PasswordCredentials } from '@/core/crypto';
import { ShownError } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { ProfessorService } from '@/database';

import { AuthService } from '../services/AuthService';
import { SessionService } from '../services/SessionService';
import { TokenService } from '../services/TokenService';
import type { LoginInput, LoginStrategy, SignInRoute, TeacherData, TeacherRecord } from '../types';
import { TEACHER_NOT_FOUND_MESSAGE } from './messages';

const log = createLogger('TeacherStrategy');

@injectable()
export class TeacherStrategy implements LoginStrategy {
  constructor(
    private readonly auth: AuthService,
    private readonly tokens: TokenService,
    private readonly session: SessionService,
    private readonly professors: ProfessorService,
  ) {}

  async run({ username, password, stayLoggedIn, admit }: LoginInput): Promise<SignInRoute> {
    try {
      const data = await this.authenticate({ username, password });
      await admit(data.NumeroMatricula);
      await this.professors.save({
        id: data.NumeroMatricula,
        nome: data.Nome,
        codPessoa: Number(data.CodigoPessoa),
        codProfessor: data.CodigoProfessor,
        numMatricula: data.NumeroMatricula,
      });
      return this.session.persistTeacher(data, stayLoggedIn);
    } catch (error) {
      this.session.clearSessions();
      throw error;
    }
  }

  /** The security check, then the teacher credentials that sign every later request. */
  async signIn({ username, password }: PasswordCredentials): Promise<{ authToken: string }> {
    await this.auth.authenticateTavrel(username, password);
    const authToken = this.tokens.teacherToken({ username, password });
    this.session.setTeacherCredentials(username, password);
    return { authToken };
  }

  async authenticate(credentials: PasswordCredentials): Promise<TeacherData> {
    const { authToken } = await this.signIn(credentials);
    let record = await this.auth.fetchTeacherData(this.tokens.teacherCodeToken(credentials.username));
    if (!record) throw new ShownError(TEACHER_NOT_FOUND_MESSAGE);
    try {
      const sample = await this.auth.verifyTeacherCpaSample(authToken);
      if (sample) record = { ...record, AvaliacaoCPA: Boolean(sample.IsAmostra), UrlAvaliacaoCPA: sample.UrlAmostra };
    } catch (error) {
      // Not a failure of the sign-in: the evaluation flags stay as the record had them.
      log.warn('Falha ao verificar amostra CPA', error);
    }
    return this.assembleTeacherData(record, authToken);
  }

  async assembleTeacherData(record: TeacherRecord, authToken: string): Promise<TeacherData> {
    let semester;
    try {
      semester = await this.auth.fetchTeacherSemestreAno();
    } catch (error) {
      log.warn('Falha ao buscar semestre', error);
    }
    if (semester?.Semestre == null || semester.Ano == null) return { ...record, authToken };
    const { Semestre, Ano } = semester;
    // The member named "CodigoProfessor" carries the registration number, as the server expects.
    const classesToken = this.tokens.symmetricJson({
      CodigoProfessor: String(record.NumeroMatricula),
      Semestre: String(Semestre),
      Ano: String(Ano),
    });
    const classes = await this.auth.fetchTeacherClasses(classesToken);
    return { ...record, authToken, Semestre, Ano, classes };
  }
}
