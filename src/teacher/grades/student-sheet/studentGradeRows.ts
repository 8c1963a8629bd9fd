import type {
  ClassAssessment,
  ClassStudent,
  GradeSheetStudent,
  StudentAssessmentResult,
  StudentGradeRow,
} from '../types';

export function toGradeSheetStudent(aluno: ClassStudent): GradeSheetStudent {
  return {
    id: String(aluno.CodigoAluno),
    name: aluno.NomeCompleto,
    ra: String(aluno.CodigoAluno),
    codigoPessoa: aluno.CodigoPessoa === null || aluno.CodigoPessoa === undefined ? '' : String(aluno.CodigoPessoa),
    photo: '',
  };
}

/** One row per assessment of the class, in the class's order, with the student's first result in it. */
export function toStudentGradeRows(assessments: unknown, results: unknown): StudentGradeRow[] {
  if (!Array.isArray(assessments)) return [];
  const found = Array.isArray(results) ? (results as StudentAssessmentResult[]) : [];
  return (assessments as ClassAssessment[]).map((avaliacao) => {
    const result = found.find((item) => item.SeqAvaliacao === avaliacao.SeqAvaliacao);
    const grade = typeof result?.ValorNota === 'number' ? result.ValorNota : undefined;
    return {
      id: String(avaliacao.SeqAvaliacao),
      title: avaliacao.DescricaoAvaliacao?.trim() ?? '',
      maxGrade: avaliacao.ValorAvaliacao,
      grade,
      gradeInput: grade === undefined ? '' : String(grade),
      presence: result?.Comparecimento ?? false,
    };
  });
}
