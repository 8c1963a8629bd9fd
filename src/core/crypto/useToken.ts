import { useCallback, useState } from 'react';

import { createLogger } from '@/core/reporting';

import { encryptPublicKey, encryptSymmetric } from './CryptoService';

const log = createLogger('useToken');

export type EncryptionType = 'symmetric' | 'certificate';

export interface GenerateTokenInput {
  strToken: string;
  encryptionType: EncryptionType;
}

export function useToken(): { token: string | null; generateToken: (input: GenerateTokenInput) => string } {
  const [token, setToken] = useState<string | null>(null);

  const generateToken = useCallback(({ strToken, encryptionType }: GenerateTokenInput): string => {
    try {
      let generated: string;
      if (encryptionType === 'symmetric') generated = encryptSymmetric(strToken);
      else if (encryptionType === 'certificate') generated = encryptPublicKey(strToken);
      else throw new Error('Tipo de criptografia inválido');
      setToken(generated);
      return generated;
    } catch (error) {
      log.error('Erro ao gerar o token', error, {
        report: 'useToken_generateToken',
        metadata: { encryptionType, hasToken: typeof strToken === 'string' && strToken.length > 0 },
      });
      throw error;
    }
  }, []);

  return { token, generateToken };
}
