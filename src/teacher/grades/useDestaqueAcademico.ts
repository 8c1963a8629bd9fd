/*
 * Loads a class's students for the academic highlight and lets the teacher nominate them, withdraw
 * a nomination or mark the class as having none. The list and the reload function of the reading
 * hook fit the `alunos` and `onRefetch` inputs of the second hook. That one derives the counts,
 * locks and labels from the list and from the class selected in the store, and lets one write run
 * at a time. After an accepted write the list is loaded again instead of being changed in place,
 * so the counts follow the server's answer.
 */
import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { useToken } from '@/core/crypto';
import { envelopeMessage, type ApiEnvelope } from '@/core/http';
import { reportError } from '@/core/reporting';
import { DialogManager } from '@/ui';

import {
  buscarAlunosDestaqueAcademico,
  excluirIndicacaoDestaqueAcademico,
  salvarIndicacaoDestaqueAcademico,
  salvarTurmaSemDestaqueAcademico,
} from './api';
import type { HighlightStudent } from './types';
import { NO_TEACHER_MESSAGE } from './useTeacherNotes';
import { useNotasProfessorStore } from './useNotasProfessorStore';

const WARNING_MS = 5000;
const EXTENSO = ['UM', 'DOIS', 'TRÊS', 'QUATRO', 'CINCO', 'SEIS', 'SETE', 'OITO', 'NOVE', 'DEZ'];

/** 1 to 10 in capital Portuguese words; any other number in digits. */
export function numeroPorExtenso(numero: number): string {
  // The words start at one, hence the minus one: 3 gives `EXTENSO[2]`, "TRÊS". Numbers such as 0,
  // 11 or 2.5 come back as "0", "11" and "2.5".
  return Number.isInteger(numero) && numero >= 1 && numero <= 10 ? EXTENSO[numero - 1] : String(numero);
}

/** The highlight applies to a class allowed to nominate someone and under no restriction. */
export const destaqueHabilitado = (
  disciplina: { numeroDestaquePermitidoIndicar?: number; restricaoDestaqueAcademico?: unknown } | null | undefined,
): boolean => {
  const restricao = disciplina?.restricaoDestaqueAcademico;
  // Null, undefined and the empty string mean no restriction. Anything else restricts the class,
  // even 0 or false, because the field's type is unknown and its content is not interpreted.
  const restrita = restricao !== null && restricao !== undefined && restricao !== '';
  return (disciplina?.numeroDestaquePermitidoIndicar ?? 0) > 0 && !restrita;
};

/** A write counts as done without `Resultado` or with `Sucesso` true. */
const writeSucceeded = (answer: ApiEnvelope<unknown> | null | undefined) =>
  !answer?.Resultado || answer.Resultado.Sucesso === true;

/** The body of a failed answer, when it is a text. */
const textBody = (error: unknown): string | undefined => {
  // A JSON object as body gives undefined, so the caller's fixed text is shown instead of a raw
  // object.
  const data = isAxiosError(error) ? error.response?.data : undefined;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
};

export interface AlunosDestaqueInput {
  seqTurma: number | undefined;
  semestre: number | undefined;
  ano: number | undefined;
  habilitado?: boolean;
}

/** The class's students for the academic highlight; empty while nothing usable is loaded. */
export function useAlunosDestaqueAcademico({ seqTurma, semestre, ano, habilitado = true }: AlunosDestaqueInput) {
  // Subscribed so that the query becomes enabled once a teacher is there; the request itself reads
  // the store again and uses the teacher of that moment.
  const matricula = useTeacherStore((state) => state.data?.NumeroMatricula);
  const { generateToken } = useToken();
  const query = useQuery({
    queryKey: ['alunosDestaqueAcademico', seqTurma, semestre, ano],
    enabled: habilitado && Boolean(matricula) && Boolean(seqTurma),
    queryFn: async () => {
      const teacher = useTeacherStore.getState().data;
      // `enabled` holds back the automatic load but not a manual `refetch`, so a missing teacher
      // has to be caught here too.
      if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
      const strToken = JSON.stringify({
        CodigoProfessor: Number(teacher.NumeroMatricula),
        Ano: Number(ano),
        Semestre: Number(semestre),
        SeqTurma: Number(seqTurma),
      });
      const answer = await buscarAlunosDestaqueAcademico(
        generateToken({ strToken, encryptionType: 'symmetric' }),
        teacher.authToken,
      );
      // Stricter than `writeSucceeded`: a read without `Resultado` fails, because there would be
      // no list to trust as complete.
      if (answer?.Resultado?.Sucesso !== true) {
        throw new Error(envelopeMessage(answer) ?? 'Erro ao buscar alunos para destaque acadêmico');
      }
      return Array.isArray(answer.Valor) ? answer.Valor : [];
    },
  });
  const { refetch } = query;
  // `refetch` resolves even when the load fails, so a failed reload after a write does not land in
  // that write's `catch`; the earlier list stays on screen.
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
  const [salvando, setSalvando] = useState(false);
  // A press lands before the next drawing shows `salvando`: the ref turns the second one away at once.
  const writing = useRef(false);
  const [bannerAviso, setBannerAviso] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending timer, which would otherwise set the banner of a hook that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const numeroPermitido = disciplina?.numeroDestaquePermitidoIndicar ?? 0;
  const permiteDestaqueAcademico = destaqueHabilitado(disciplina);
  const somenteLeitura = disciplina?.diarioFechado ?? false;
  const turmaSemDestaque = disciplina?.turmaSemIndicacaoDestaque ?? false;
  const totalIndicados = alunos.filter((aluno) => aluno.IndicacaoDestaqueAcademico).length;
  // With 2 allowed and 2 nominated the limit is reached; with 0 allowed it is reached from the
  // start, since 0 >= 0.
  const limiteAtingido = totalIndicados >= numeroPermitido;
  // The lock for the whole list. The limit is left out on purpose of the rule: at the limit a
  // nominated student can still be removed, which `estaDesabilitado` decides for each student.
  const bloqueadoParaIndicacao = somenteLeitura || turmaSemDestaque || bloqueado || salvando;
  // An open diary shows all students, even when the class is marked as having no highlight. A
  // closed one shows just the nominated, or nobody if the class carries that mark.
  const alunosVisiveis = !somenteLeitura
    ? alunos
    : turmaSemDestaque
      ? []
      : alunos.filter((aluno) => aluno.IndicacaoDestaqueAcademico);
  // With 1 nominated of 3 allowed the label is "Destaque (1/3)"; the count is dropped once
  // nominations can no longer change it.
  const rotuloAba = turmaSemDestaque || somenteLeitura ? 'Destaque' : `Destaque (${totalIndicados}/${numeroPermitido})`;

  const avisar = useCallback((texto: string) => {
    // Without this an earlier timer would hide the new warning too soon: with warnings at 0 and 3
    // seconds, the banner goes at 8, not at 5.
    clearTimeout(timer.current);
    setBannerAviso(texto);
    timer.current = setTimeout(() => setBannerAviso(null), WARNING_MS);
  }, []);

  // Covers the class's state and the limit, but not `bloqueado` or `salvando`; those two are part
  // of `bloqueadoParaIndicacao`.
  const estaDesabilitado = (aluno: HighlightStudent) =>
    somenteLeitura || turmaSemDestaque || (!aluno.IndicacaoDestaqueAcademico && limiteAtingido);

  // Callers check `writing` first; this sets it before the first `await`, so no second press can
  // slip in between. The `finally` frees both flags even if the work throws. Since the work
  // includes the reload, the lock lasts until the list has been asked for again.
  const escrever = async (work: () => Promise<void>) => {
    writing.current = true;
    setSalvando(true);
    try {
      await work();
    } finally {
      writing.current = false;
      setSalvando(false);
    }
  };

  const onToggleAluno = async (aluno: HighlightStudent) => {
    const teacher = useTeacherStore.getState().data;
    // The ref, not `salvando`: a press right after a write must not meet the drawing from before it ended.
    if (somenteLeitura || turmaSemDestaque || bloqueado || writing.current || !teacher || !disciplina) return;
    // Checked for additions alone, so a teacher at the limit can remove one student and then
    // nominate another. This is the one refusal that tells the teacher why.
    if (!aluno.IndicacaoDestaqueAcademico && limiteAtingido) {
      avisar(`Limite máximo de ${numeroPermitido} aluno(s) para o Destaque Acadêmico atingido.`);
      return;
    }
    // Fixed before the write, as it picks both the call and the wording of its error.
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
        const answer = await (remover ? excluirIndicacaoDestaqueAcademico : salvarIndicacaoDestaqueAcademico)(token);
        if (writeSucceeded(answer)) await onRefetch();
        else {
          DialogManager.error(
            'Erro',
            envelopeMessage(answer) ?? `Erro ao ${remover ? 'remover' : 'indicar'} destaque acadêmico.`,
          );
        }
      } catch (error) {
        reportError(error, 'useDestaqueAcademico_toggleAluno', 'error');
        DialogManager.error('Erro', textBody(error) ?? 'Erro ao processar destaque acadêmico. Tente novamente.');
      }
    });
  };

  const onToggleTurmaSemDestaque = async () => {
    const teacher = useTeacherStore.getState().data;
    // `turmaSemDestaque` is missing from this check, unlike in `onToggleAluno`, because this same
    // action also takes the mark off again.
    if (somenteLeitura || bloqueado || writing.current || !teacher || !disciplina) return;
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
        const answer = await salvarTurmaSemDestaqueAcademico(generateToken({ strToken, encryptionType: 'symmetric' }));
        if (!writeSucceeded(answer)) {
          DialogManager.error('Erro', envelopeMessage(answer) ?? 'Erro ao salvar a marcação da turma.');
          return;
        }
        // The local copies change only after the server has accepted the mark, so a refused write
        // leaves the screen as it was.
        useNotasProfessorStore.getState().setTurmaSemIndicacaoDestaque(marcacao);
        const { data, stayLoggedIn, setData } = useTeacherStore.getState();
        if (data?.classes && data.classes.length > 0) {
          // The signed-in teacher's class list holds the flag as well; left alone, it would still
          // carry the old value when the class is next picked from it. A class is matched by
          // number, year and semester together, and `disciplina.turma` is the year.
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
        reportError(error, 'useDestaqueAcademico_turmaSemDestaque', 'error');
        DialogManager.error('Erro', textBody(error) ?? 'Erro ao salvar a marcação da turma. Tente novamente.');
      }
    });
  };

  // An empty list counts as zero nominations, so before the students have loaded this can already
  // be true; ask once the list is there.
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
