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

export interface CredentialFrameProps {
  color: string;
  icon: ReactNode;
  title?: string;
  /** Shown in the white QR box. */
  qrCode: ReactNode;
  /** Beside the QR box. */
  children: ReactNode;
}

/** The title of a credential: its kind, and for the link validation the holder's role. */
export function credentialTitle(type: CredentialType, atribuicao = ''): string | undefined {
  if (type === 'acesso') return 'Credencial de acesso';
  if (type === 'vinculo') return `Validar vínculo do ${atribuicao.toLocaleLowerCase('pt-BR')}`;
  return undefined;
}

/** Every virtual card's coloured credential: icon and title over its QR code and what the code stands for. */
export function CredentialFrame({ color, icon, title, qrCode, children }: CredentialFrameProps) {
  return (
    <CredentialContainer style={{ backgroundColor: color }}>
      <CredentialHeader>
        <CredentialIcon>{icon}</CredentialIcon>
        {title ? <CredentialTitle>{title}</CredentialTitle> : null}
      </CredentialHeader>
      <CredentialContent>
        <CredentialQr>{qrCode}</CredentialQr>
        <CredentialInfo>{children}</CredentialInfo>
      </CredentialContent>
    </CredentialContainer>
  );
}

/** A labelled value of a credential. */
export function CredentialField({ label, value }: { label: string; value?: string }) {
  return (
    <>
      <CredentialLabel>{label}</CredentialLabel>
      <CredentialValue>{value}</CredentialValue>
    </>
  );
}

/** One coloured credential of a virtual card, with its QR code. */
export function CredentialCard({ type, color, icon, qrCode, atribuicao, codigoPessoa, validade }: CredentialCardProps) {
  return (
    <CredentialFrame color={color} icon={icon} title={credentialTitle(type, atribuicao)} qrCode={qrCode}>
      {type === 'acesso' ? <CredentialField label="Código" value={codigoPessoa} /> : null}
      {type === 'vinculo' ? (
        <>
          {validade ? <CredentialField label="Validade do QRCode" value={validade} /> : null}
          <CredentialNote>
            É indispensável a apresentação da versão impressa para utilização interna na instituição
          </CredentialNote>
        </>
      ) : null}
    </CredentialFrame>
  );
}
