import type { ReactNode } from 'react';

import {
  CredentialContainer,
  CredentialContent,
  CredentialHeader,
  CredentialIcon,
  CredentialInfo,
  CredentialLabel,
  CredentialLabelCar,
  CredentialQr,
  CredentialTitle,
  CredentialValue,
  CredentialValueCar,
} from './styles';

export type StudentCredentialType = 'acesso' | 'estacionamento' | 'vinculo';

const TITLES: Record<StudentCredentialType, string> = {
  acesso: 'Credencial de acesso',
  estacionamento: 'Credencial Estacionamento',
  vinculo: 'Validar vínculo do aluno',
};

export const studentCredentialTitle = (type: StudentCredentialType) => TITLES[type];

export interface StudentCredentialCardProps {
  type: StudentCredentialType;
  color: string;
  icon: ReactNode;
  qrCode: ReactNode;
  codigoPessoa?: string;
  validade?: string;
  modeloVeiculo?: string;
  placaVeiculo?: string;
}

/** One credential of the student card: access, a vehicle's parking or the link validation. */
export function CredentialCard({
  type,
  color,
  icon,
  qrCode,
  codigoPessoa,
  validade,
  modeloVeiculo = '',
  placaVeiculo = '',
}: StudentCredentialCardProps) {
  return (
    <CredentialContainer style={{ backgroundColor: color }}>
      <CredentialHeader>
        <CredentialIcon>{icon}</CredentialIcon>
        <CredentialTitle>{TITLES[type]}</CredentialTitle>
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
          {type === 'vinculo' && validade ? (
            <>
              <CredentialLabel>Validade do QRCode</CredentialLabel>
              <CredentialValue>{validade}</CredentialValue>
            </>
          ) : null}
          {type === 'estacionamento' ? (
            <>
              <CredentialLabelCar>Modelo</CredentialLabelCar>
              <CredentialValueCar>{modeloVeiculo}</CredentialValueCar>
              <CredentialLabelCar>Placa</CredentialLabelCar>
              <CredentialValueCar>{placaVeiculo}</CredentialValueCar>
            </>
          ) : null}
        </CredentialInfo>
      </CredentialContent>
    </CredentialContainer>
  );
}
