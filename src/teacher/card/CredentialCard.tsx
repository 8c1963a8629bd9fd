import type { ReactNode } from 'react';

import {
  CredentialContainer,
  CredentialContent,
  CredentialHeader,
  CredentialIcon,
  CredentialInfo,
  CredentialLabel,
  CredentialNote,
  CredentialQr,
  CredentialTitle,
  CredentialValue,
} from './styles';

export type CredentialType = 'acesso' | 'vinculo';

export interface CredentialCardProps {
  type: CredentialType;
  color: string;
  icon: ReactNode;
  /** Shown in the white QR box. */
  qrCode: ReactNode;
  atribuicao?: string;
  codigoPessoa?: string;
  validade?: string;
}

/** The title of a credential: its kind, and for the link validation the holder's role. */
export function credentialTitle(type: CredentialType, atribuicao = ''): string | undefined {
  if (type === 'acesso') return 'Credencial de acesso';
  if (type === 'vinculo') return `Validar vínculo do ${atribuicao.toLocaleLowerCase('pt-BR')}`;
  return undefined;
}

/** One coloured credential of a virtual card, with its QR code. */
export function CredentialCard({ type, color, icon, qrCode, atribuicao, codigoPessoa, validade }: CredentialCardProps) {
  const title = credentialTitle(type, atribuicao);
  return (
    <CredentialContainer style={{ backgroundColor: color }}>
      <CredentialHeader>
        <CredentialIcon>{icon}</CredentialIcon>
        {title ? <CredentialTitle>{title}</CredentialTitle> : null}
      </CredentialHeader>
      <CredentialContent>
        <CredentialQr>{qrCode}</CredentialQr>
        <CredentialInfo>
          {type === 'acesso' ? (
            <>
              <CredentialLabel>Código</CredentialLabel>
              <CredentialValue>{codigoPessoa}</CredentialValue>
            </>
          ) : null}
          {type === 'vinculo' ? (
            <>
              {validade ? (
                <>
                  <CredentialLabel>Validade do QRCode</CredentialLabel>
                  <CredentialValue>{validade}</CredentialValue>
                </>
              ) : null}
              <CredentialNote>
                É indispensável a apresentação da versão impressa para utilização interna na instituição
              </CredentialNote>
            </>
          ) : null}
        </CredentialInfo>
      </CredentialContent>
    </CredentialContainer>
  );
}
