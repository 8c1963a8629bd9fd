import { injectable } from 'tsyringe';

import { CryptoService } from '@/core/crypto';
import { ShownError, unwrap } from '@/core/http';
import { createLogger } from '@/core/reporting';

import { AuthService } from '../services/AuthService';
import { SessionService } from '../services/SessionService';
import { TokenService } from '../services/TokenService';
import type { LoginInput, LoginStrategy, SignInRoute, StrictoSensuAluno, StudentData } from '../types';
import { selectActiveEnrollment, toVinculoStrictoSensu } from './enrollment';
import { ENROLLMENT_FETCH_FAILED_MESSAGE, LOGIN_FAILED_MESSAGE, NO_ENROLLMENT_MESSAGE } from './messages';

const CENTRAL_USER_FIELD = 5;

const log = createLogger('StrictoSensuStrategy');

interface StudentCheck {
  AvaliacaoCPA: boolean;
  UrlAvaliacaoCPA?: string;
  Matricula?: number | string | null;
}

@injectable()
export class StrictoSensuStrategy implements LoginStrategy {
  constructor(
    private readonly auth: AuthService,
    private readonly tokens: TokenService,
    private readonly session: SessionService,
    private readonly crypto: CryptoService,
  ) {}

  async run(input: LoginInput): Promise<SignInRoute> {
    try {
      return await this.signIn(input);
    } catch (error) {
      this.session.clearSessions();
      throw error;
    }
  }

  private async signIn({ username, password, origin, stayLoggedIn, admit }: LoginInput): Promise<SignInRoute> {
    const central = await this.auth.signInTeacher(this.tokens.strictoToken({ username, password }), username);
    // Only a central token carries the central user number the graduate record is looked up by.
    if (typeof central !== 'string') throw new ShownError(LOGIN_FAILED_MESSAGE);
    const seqUsuarioRYN = this.crypto.decryptSymmetric(central).split('|')[CENTRAL_USER_FIELD];
    const recordToken = this.tokens.symmetricJson(seqUsuarioRYN === undefined ? {} : { SeqUsuarioRYN: seqUsuarioRYN });
    this.session.setStudentCredentials(origin, username, password);

    const record = unwrap(await this.auth.fetchStrictoStudentData(recordToken), LOGIN_FAILED_MESSAGE);
    this.session.initStrictoStudent(record, stayLoggedIn);

    const institutions = await this.auth.fetchEnrollmentInstitutions();
    // The institutions request has already refused a missing graduate record.
    const aluno = record as StrictoSensuAluno;
    const choice = selectActiveEnrollment({ Valor: unwrap(institutions, ENROLLMENT_FETCH_FAILED_MESSAGE) });
    if (!choice) throw new ShownError(NO_ENROLLMENT_MESSAGE);
    this.session.setStrictoEnrollment(toVinculoStrictoSensu(choice));

    const authToken = this.tokens.strictoStudentToken({ origin, seqVinculo: choice.seqVinculo, password });
    this.session.setStudentCredentials(origin, String(choice.seqVinculo), password);
    const check = await this.checkStudent(authToken);
    const checkedMatricula = check?.Matricula;

    const data: StudentData = {
      CodOrigem: Number(origin),
      CodigoPessoa: aluno.CodPessoa,
      Matricula: nonEmpty(checkedMatricula) ? checkedMatricula : (aluno.Matricula ?? ''),
      Turno: 0,
      Email: '',
      NomeAluno: aluno.Nome,
      AvaliacaoCPA: check?.AvaliacaoCPA ?? false,
      ...(check ? { UrlAvaliacaoCPA: check.UrlAvaliacaoCPA } : {}),
      SituacaoAluno: 0,
      authToken,
    };
    await admit(null);
    return this.session.persistStricto(data, aluno, stayLoggedIn);
  }

  /** The evaluation flags and registration of the link's student login; any failure leaves the defaults. */
  private async checkStudent(authToken: string): Promise<StudentCheck | null> {
    try {
      const record = unwrap(await this.auth.signInEnrolmentLink(authToken), LOGIN_FAILED_MESSAGE);
      if (!record) return null;
      return {
        AvaliacaoCPA: Boolean(record.AvaliacaoCPA),
        UrlAvaliacaoCPA: record.UrlAvaliacaoCPA,
        Matricula: record.Matricula,
      };
    } catch (error) {
      log.warn('Falha no login do vínculo', error);
      return null;
    }
  }
}

function nonEmpty(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && String(value).trim() !== '';
}
