import type { ReactNode } from 'react';

import { CredentialField, CredentialFrame } from '@/shared-screens';

import { CredentialLabelCar, CredentialValueCar } from './styles';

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
    <CredentialFrame color={color} icon={icon} title={TITLES[type]} qrCode={qrCode}>
      {type === 'acesso' ? <CredentialField label="Código" value={codigoPessoa} /> : null}
      {type === 'vinculo' && validade ? <CredentialField label="Validade do QRCode" value={validade} /> : null}
      {type === 'estacionamento' ? (
        <>
          <CredentialLabelCar>Modelo</CredentialLabelCar>
          <CredentialValueCar>{modeloVeiculo}</CredentialValueCar>
          <CredentialLabelCar>Placa</CredentialLabelCar>
          <CredentialValueCar>{placaVeiculo}</CredentialValueCar>
        </>
      ) : null}
    </CredentialFrame>
  );
}
