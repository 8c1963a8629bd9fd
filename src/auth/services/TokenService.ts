/*
 * Makes the tokens that sign-in requests carry: a payload builder lays out the text, and
 * CryptoService enciphers it. Teacher and stricto password payloads, bare texts and JSON go
 * through the symmetric cipher, while the student payloads are encrypted under the public key. The
 * password tokens are stamped with the clock's time at the call.
 */
import { injectable } from 'tsyringe';

import { ClockService } from '@/core/container';
import {
  buildStrictoPayload,
  buildStrictoStudentPayload,
  buildStudentPayload,
  buildTeacherPayload,
  CryptoService,
  type PasswordCredentials,
  type StrictoStudentCredentials,
  type StudentCredentials,
} from '@/core/crypto';

@injectable()
export class TokenService {
  constructor(
    private readonly crypto: CryptoService,
    private readonly clock: ClockService,
  ) {}

  teacherToken(credentials: PasswordCredentials): string {
    return this.crypto.encryptSymmetric(buildTeacherPayload(credentials, this.clock.now()));
  }

  strictoToken(credentials: PasswordCredentials): string {
    return this.crypto.encryptSymmetric(buildStrictoPayload(credentials, this.clock.now()));
  }

  /**
   * Two calls with the same credentials give different text even at the same instant, so compare
   * such tokens by deciphering them.
   */
  studentToken(credentials: StudentCredentials): string {
    return this.crypto.encryptPublicKey(buildStudentPayload(credentials, this.clock.now()));
  }

  strictoStudentToken(credentials: StrictoStudentCredentials): string {
    return this.crypto.encryptPublicKey(buildStrictoStudentPayload(credentials, this.clock.now()));
  }

  teacherCodeToken(text: string): string {
    return this.crypto.encryptSymmetric(text);
  }

  /** Compact JSON, members in the order given. */
  symmetricJson(record: Record<string, unknown>): string {
    return this.crypto.encryptSymmetric(JSON.stringify(record));
  }
}
