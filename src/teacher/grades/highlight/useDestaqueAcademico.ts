import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText, ServerRefusalError } from '@/core/http';
import { reportError } from '@/core/reporting';
import { DialogManager, useOneAtATime } from '@/ui';

import {
  buscarAlunosDestaqueAcademico,
  excluirIndicacaoDestaqueAcademico,
  salvarIndicacaoDestaqueAcademico,
  salvarTurmaSemDestaqueAcademico,
} from '../api';
import type { HighlightStudent } from '../types';
import { NO_TEACHER_MESSAGE } from '../useTeacherNotes';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { teacherKeys } from '../../keys';

const WARNING_MS = 5000;
const EXTENSO = ['UM', 'DOIS', 'TRÊS', 'QUATRO', 'CINCO', 'SEIS', 'SETE', 'OITO', 'NOVE', 'DEZ'];

/** 1 to 10 in capital Portuguese words; any other number in digits. */
export function numeroPorExtenso(numero: number): string {
  return Number.isInteger(numero) && numero >= 1 && numero <= 10 ? EXTENSO[numero - 1] : String(numero);
}

/** The highlight applies to a class allowed to nominate someone and under no restriction. */
export const destaqueHabilitado = (
  disciplina: { numeroDestaquePermitidoIndicar?: number; restricaoDestaqueAcademico?: unknown } | null | undefined,
): boolean => {
  const restricao = disciplina?.restricaoDestaqueAcademico;
  const restrita = restricao !== null && restricao !== undefined && restricao !== '';
  return (disciplina?.numeroDestaquePermitidoIndicar ?? 0) > 0 && !restrita;
};

/** A write's failure: reported unless the server refused it, and shown under "Erro". */
function writeFailed(error: unknown, context: string, fallback: string): void {
  if (!(error instanceof ServerRefusalError)) reportError(error, context, 'error');
  DialogManager.error('Erro', errorText(error, fallback));
}

export interface AlunosDestaqueInput {
  seqTurma: number | undefined;
  semestre: number | undefined;
  ano: number | undefined;
  habilitado?: boolean;
}

/** The class's students for the academic highlight; empty while nothing usable is loaded. */
export function useAlunosDestaqueAcademico({ seqTurma, semestre, ano, habilitado = true }: AlunosDestaqueInput) {
  const matricula = useTeacherStore((state) => state.data?.NumeroMatricula);
  const { generateToken } = useToken();
  const query = useQuery({
    queryKey: teacherKeys.of('alunosDestaqueAcademico', useSessionIdentity(), seqTurma, semestre, ano),
    enabled: habilitado && Boolean(matricula) && Boolean(seqTurma),
    queryFn: async () => {
      const teacher = useTeacherStore.getState().data;
      if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
      const strToken = JSON.stringify({
        CodigoProfessor: Number(teacher.NumeroMatricula),
        Ano: Number(ano),
        Semestre: Number(semestre),
        SeqTurma: Number(seqTurma),
      });
      return buscarAlunosDestaqueAcademico(generateToken({ strToken, encryptionType: 'symmetric' }), teacher.authToken);
    },
  });
  const { refetch } = query;
  const refetchAlunosDestaque = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    alunosDestaque: query.data ?? [],
    carregandoAlunosDestaque: query.isLoading,
    refetchAlunosDestaque,
  };
}

export interface DestaqueInput {
  alunos: HighlightStudent[];
  onRefetch: () => Promise<unknown>;
  bloqueado?: boolean;
}

/** The nomination rules of the selected class over its highlight list, and the two writes. */
export function useDestaqueAcademico({ alunos, onRefetch, bloqueado = false }: DestaqueInput) {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { generateToken } = useToken();
  const { running: salvando, busy, run: escrever } = useOneAtATime();
  const [bannerAviso, setBannerAviso] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const numeroPermitido = disciplina?.numeroDestaquePermitidoIndicar ?? 0;
  const permiteDestaqueAcademico = destaqueHabilitado(disciplina);
  const somenteLeitura = disciplina?.diarioFechado ?? false;
  const turmaSemDestaque = disciplina?.turmaSemIndicacaoDestaque ?? false;
  const totalIndicados = alunos.filter((aluno) => aluno.IndicacaoDestaqueAcademico).length;
  const limiteAtingido = totalIndicados >= numeroPermitido;
  const bloqueadoParaIndicacao = somenteLeitura || turmaSemDestaque || bloqueado || salvando;
  const alunosVisiveis = !somenteLeitura
    ? alunos
    : turmaSemDestaque
      ? []
      : alunos.filter((aluno) => aluno.IndicacaoDestaqueAcademico);
  const rotuloAba = turmaSemDestaque || somenteLeitura ? 'Destaque' : `Destaque (${totalIndicados}/${numeroPermitido})`;

  const avisar = useCallback((texto: string) => {
    clearTimeout(timer.current);
    setBannerAviso(texto);
    timer.current = setTimeout(() => setBannerAviso(null), WARNING_MS);
  }, []);

  const estaDesabilitado = (aluno: HighlightStudent) =>
    somenteLeitura || turmaSemDestaque || (!aluno.IndicacaoDestaqueAcademico && limiteAtingido);

  const onToggleAluno = async (aluno: HighlightStudent) => {
    const teacher = useTeacherStore.getState().data;
    // `busy()`, not `salvando`: a press right after a write must not meet the drawing from before it ended.
    if (somenteLeitura || turmaSemDestaque || bloqueado || busy() || !teacher || !disciplina) return;
    if (!aluno.IndicacaoDestaqueAcademico && limiteAtingido) {
      avisar(`Limite máximo de ${numeroPermitido} aluno(s) para o Destaque Acadêmico atingido.`);
      return;
    }
    const remover = aluno.IndicacaoDestaqueAcademico;
    await escrever(async () => {
      try {
        const strToken = JSON.stringify({
          CodigoProfessor: Number(teacher.NumeroMatricula),
          Alunos: [aluno.CodigoAluno],
          AnoTurma: disciplina.turma,
          SemestreTurma: disciplina.semestre,
          SequencialTurma: disciplina.seqTurma,
        });
        const token = generateToken({ strToken, encryptionType: 'symmetric' });
        await (remover ? excluirIndicacaoDestaqueAcademico : salvarIndicacaoDestaqueAcademico)(token);
        await onRefetch();
      } catch (error) {
        writeFailed(
          error,
          'useDestaqueAcademico_toggleAluno',
          'Erro ao processar destaque acadêmico. Tente novamente.',
        );
      }
    });
  };

  const onToggleTurmaSemDestaque = async () => {
    const teacher = useTeacherStore.getState().data;
    if (somenteLeitura || bloqueado || busy() || !teacher || !disciplina) return;
    const marcacao = !turmaSemDestaque;
    await escrever(async () => {
      try {
        const strToken = JSON.stringify({
          CodigoProfessor: Number(teacher.NumeroMatricula),
          AnoTurma: disciplina.turma,
          SemestreTurma: disciplina.semestre,
          SequencialTurma: disciplina.seqTurma,
          TurmaSemDestaque: marcacao,
        });
        await salvarTurmaSemDestaqueAcademico(generateToken({ strToken, encryptionType: 'symmetric' }));
        useNotasProfessorStore.getState().setTurmaSemIndicacaoDestaque(marcacao);
        const { data, stayLoggedIn, setData } = useTeacherStore.getState();
        if (data?.classes && data.classes.length > 0) {
          const classes = data.classes.map((turma) =>
            turma.SeqTurma === disciplina.seqTurma &&
            turma.AnoTurma === disciplina.turma &&
            turma.SemestreTurma === disciplina.semestre
              ? { ...turma, TurmaSemIndicacaoDestaque: marcacao }
              : turma,
          );
          setData({ ...data, classes }, stayLoggedIn);
        }
        await onRefetch();
      } catch (error) {
        writeFailed(
          error,
          'useDestaqueAcademico_turmaSemDestaque',
          'Erro ao salvar a marcação da turma. Tente novamente.',
        );
      }
    });
  };

  const precisaIndicarDestaque = () =>
    Boolean(disciplina) && permiteDestaqueAcademico && !turmaSemDestaque && totalIndicados === 0;

  return {
    permiteDestaqueAcademico,
    numeroPermitido,
    totalIndicados,
    turmaSemDestaque,
    somenteLeitura,
    limiteAtingido,
    bloqueadoParaIndicacao,
    alunosVisiveis,
    rotuloAba,
    bannerAviso,
    salvando,
    estaDesabilitado,
    onToggleAluno,
    onToggleTurmaSemDestaque,
    precisaIndicarDestaque,
  };
}
