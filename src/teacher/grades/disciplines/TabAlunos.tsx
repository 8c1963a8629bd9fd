import { TextBold } from '../detailsElements';
import { CardAluno } from '../student-sheet/CardAluno';
import type { ClassStudent } from '../types';

export interface TabAlunosProps {
  alunos: ClassStudent[];
  carregando: boolean;
  onAlunoPress: (aluno: ClassStudent) => void;
}

/** The class's students in the order received; a tap opens the student's grade sheet. */
export function TabAlunos({ alunos, carregando, onAlunoPress }: TabAlunosProps) {
  if (carregando) return <TextBold>Carregando alunos...</TextBold>;
  if (alunos.length === 0) return <TextBold>Nenhum aluno encontrado</TextBold>;
  return (
    <>
      {alunos.map((aluno) => (
        <CardAluno
          key={aluno.CodigoAluno}
          codigoPessoa={String(aluno.CodigoPessoa ?? '')}
          nome={aluno.NomeCompleto}
          ra={String(aluno.CodigoAluno)}
          onPress={() => onAlunoPress(aluno)}
        />
      ))}
    </>
  );
}
