import type { StudentData } from '@/auth';
import { CardField, CardInfoPanel } from '@/shared-screens';

import { shownValue } from '@/core/text';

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

/** The identity panel: all eight rows always show; an empty or unreadable value ("NaN") leaves its row empty. */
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
    <CardInfoPanel
      testID="student-card-info"
      photo={photo}
      nome={shownValue(student?.NomeAluno)}
      codigo={codigoPessoa || shownValue(student?.CodigoPessoa)}
      left={
        <>
          <CardField label="Atribuição" value="Aluno" />
          <CardField label="CPF" value={cpf} />
          <CardField label="Campus" value={shownValue(student?.NomeUnidade) ?? campus} />
        </>
      }
      right={
        <>
          <CardField label="RG" value={rg} />
          <CardField label="Nascimento" value={birthDate} />
          <CardField label="Curso" value={shownValue(student?.NomeCurso) ?? nomeCurso} />
        </>
      }
    />
  );
}
