import type { StudentData } from '@/auth';

import {
  CardContainer,
  InfoBlock,
  InfoBlockHeader,
  InfoColumnGroup,
  InfoRow,
  InfoRowHeader,
  Label,
  Photo,
  Value,
} from './styles';

export interface StudentCardInfoProps {
  student: StudentData | null;
  photo?: string;
  cpf?: string;
  rg?: string;
  birthDate?: string;
  nomeCurso?: string;
  campus?: string;
  codigoPessoa?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <InfoColumnGroup>
      <Label>{label}</Label>
      <Value>{text(value)}</Value>
    </InfoColumnGroup>
  );
}

/** The identity panel: all eight rows always show, empty values included. */
export function StudentCardInfo({
  student,
  photo,
  cpf,
  rg,
  birthDate,
  nomeCurso,
  campus,
  codigoPessoa,
}: StudentCardInfoProps) {
  return (
    <CardContainer testID="student-card-info">
      <InfoRowHeader>
        <Photo source={photo ? { uri: photo } : {}} accessibilityLabel="Foto" />
        <InfoBlockHeader>
          <InfoColumnGroup>
            <Label>Nome</Label>
            <Value style={{ fontSize: 18 }}>{text(student?.NomeAluno)}</Value>
          </InfoColumnGroup>
          <Row label="Código" value={codigoPessoa || student?.CodigoPessoa} />
        </InfoBlockHeader>
      </InfoRowHeader>
      <InfoRow>
        <InfoBlock>
          <Row label="Atribuição" value="Aluno" />
          <Row label="CPF" value={cpf} />
          <Row label="Campus" value={student?.NomeUnidade || campus} />
        </InfoBlock>
        <InfoBlock>
          <Row label="RG" value={rg} />
          <Row label="Nascimento" value={birthDate} />
          <Row label="Curso" value={student?.NomeCurso || nomeCurso} />
        </InfoBlock>
      </InfoRow>
    </CardContainer>
  );
}
