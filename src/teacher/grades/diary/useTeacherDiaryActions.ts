import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fetchTeacherClassesAfterLogin, useTeacherStore } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText, ServerRefusalError } from '@/core/http';
import { createLogger, reportError, trackAction } from '@/core/reporting';
import { sendClassGrades, waitingText } from '@/teacher/outbox';
import { DialogManager } from '@/ui';

import { closeDiary, updateEAD } from '../api';
import { normalizarParametrosTurma, type CampoTurma, type ParametrosTurma } from './diaryParameters';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

export interface TeacherDiaryActionsInput extends ParametrosTurma {
  origem: string;
  onSuccess?: () => void;
}

const log = createLogger('useTeacherDiaryActions');

const IDENTIFICACAO =
  'Não conseguimos identificar os dados desta turma. Volte para a lista de disciplinas, abra a turma novamente e tente de novo.';
const COMUNICACAO =
  'Ocorreu uma falha na comunicação com o sistema acadêmico. Verifique sua conexão e tente novamente em alguns instantes.';
const gradesFirst = (waiting: number) =>
  `${waitingText(waiting)} nesta turma. O diário só pode ser fechado depois que ${waiting === 1 ? 'ela for enviada' : 'elas forem enviadas'}. Verifique sua conexão e tente novamente.`;

interface Operation {
  acao: string;
  titulo: string;
  contexto: string;
  diagnostico: string;
  obrigatorios: readonly CampoTurma[];
  token: (valores: Record<CampoTurma, number>) => unknown;
  /** What must be done first; resolves to why the operation cannot go, or null when it can. */
  antes?: (valores: Record<CampoTurma, number>) => Promise<string | null>;
  /** Resolves to the academic system's notice, or undefined once done. */
  chamar: (token: string) => Promise<string | undefined>;
  /** The steps of a confirmed answer; the success dialog comes after them. */
  sucesso: () => Promise<void>;
}

/** The diary close and the distance-learning update of a class, each with its checks, dialogs and follow-up. */
export function useTeacherDiaryActions({
  SeqTurma,
  SemestreTurma,
  AnoTurma,
  CodPessoaProfessor,
  origem,
  onSuccess,
}: TeacherDiaryActionsInput) {
  const [loading, setLoading] = useState(false);
  const { generateToken } = useToken();
  const queryClient = useQueryClient();

  const run = useCallback(
    async (operation: Operation, afterSuccess: (text: string) => void) => {
      const { diagnostico, invalidos, valores } = normalizarParametrosTurma({
        AnoTurma,
        SemestreTurma,
        SeqTurma,
        CodPessoaProfessor,
      });
      trackAction(operation.acao, 'academic', { origem, ...diagnostico });
      const faltando = invalidos.filter((campo) => operation.obrigatorios.includes(campo));
      if (faltando.length > 0) {
        reportError(new Error(`Parâmetros de turma inválidos: ${faltando.join(', ')}`), operation.contexto, 'error', {
          origem,
          parametros: diagnostico,
          camposInvalidos: faltando.join(','),
        });
        DialogManager.error(operation.titulo, IDENTIFICACAO);
        return;
      }
      setLoading(true);
      try {
        const bloqueio = await operation.antes?.(valores as Record<CampoTurma, number>);
        if (bloqueio) {
          DialogManager.warning(operation.titulo, bloqueio);
          return;
        }
        const strToken = JSON.stringify(operation.token(valores as Record<CampoTurma, number>));
        const notice = await operation.chamar(generateToken({ strToken, encryptionType: 'symmetric' }));
        if (notice !== undefined) DialogManager.warning('Atenção', notice);
        else {
          await operation.sucesso();
          afterSuccess(operation.titulo);
        }
      } catch (error) {
        if (!(error instanceof ServerRefusalError)) {
          log.error(operation.diagnostico, error);
          reportError(error, operation.contexto, 'error', { origem, parametros: diagnostico });
        }
        DialogManager.error(operation.titulo, errorText(error, COMUNICACAO));
      } finally {
        setLoading(false);
      }
    },
    [AnoTurma, CodPessoaProfessor, SemestreTurma, SeqTurma, generateToken, origem],
  );

  const reloadClasses = useCallback(async () => {
    const teacher = useTeacherStore.getState().data;
    if (!teacher) return;
    try {
      // As texts, as the sign-in's own class loader writes them: the server finds no class for numbers.
      const strToken = JSON.stringify({
        CodigoProfessor: String(teacher.NumeroMatricula),
        Semestre: String(teacher.Semestre),
        Ano: String(teacher.Ano),
      });
      const classes = await fetchTeacherClassesAfterLogin(generateToken({ strToken, encryptionType: 'symmetric' }));
      const { data: current, stayLoggedIn, setData } = useTeacherStore.getState();
      if (classes.length > 0 && current) setData({ ...current, classes }, stayLoggedIn);
    } catch (error) {
      log.error('Erro ao atualizar turmas após fechar diário:', error instanceof Error ? error.message : error);
    }
  }, [generateToken]);

  const handleCloseDiary = useCallback(
    () =>
      run(
        {
          acao: 'Fechar diário',
          titulo: 'Não foi possível fechar o diário',
          contexto: 'useTeacherDiaryActions_closeDiary',
          diagnostico: 'Erro ao fechar diário:',
          obrigatorios: ['SeqTurma', 'SemestreTurma', 'AnoTurma', 'CodPessoaProfessor'],
          token: (v) => ({
            AnoTurma: v.AnoTurma,
            SemestreTurma: v.SemestreTurma,
            SeqTurma: v.SeqTurma,
            CodPessoaProfessor: v.CodPessoaProfessor,
          }),
          // A closed diary refuses grades: the class's queued ones go first, and the close waits for them.
          antes: async (v) => {
            const teacher = useTeacherStore.getState().data;
            if (!teacher) return null;
            const waiting = await sendClassGrades(teacher, {
              seqTurma: v.SeqTurma,
              turma: v.AnoTurma,
              semestre: v.SemestreTurma,
            });
            return waiting > 0 ? gradesFirst(waiting) : null;
          },
          chamar: closeDiary,
          sucesso: async () => {
            useNotasProfessorStore.getState().marcarDiarioFechado();
            await queryClient.invalidateQueries({ queryKey: ['teacherClasses'] });
            await reloadClasses();
          },
        },
        () =>
          DialogManager.success(
            'Sucesso',
            'Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.',
            onSuccess,
          ),
      ),
    [onSuccess, queryClient, reloadClasses, run],
  );

  const handleUpdateEAD = useCallback(
    () =>
      run(
        {
          acao: 'Atualizar EAD',
          titulo: 'Não foi possível sincronizar com o EAD',
          contexto: 'useTeacherDiaryActions_updateEAD',
          diagnostico: 'Erro ao atualizar EAD:',
          obrigatorios: ['SeqTurma', 'SemestreTurma', 'AnoTurma'],
          token: (v) => ({ SeqTurma: v.SeqTurma, SemestreTurma: v.SemestreTurma, AnoTurma: v.AnoTurma }),
          chamar: updateEAD,
          sucesso: async () => {},
        },
        () => {
          DialogManager.success('Sucesso', 'Sincronização realizada com sucesso!');
          onSuccess?.();
        },
      ),
    [onSuccess, run],
  );

  return { loading, handleCloseDiary, handleUpdateEAD };
}
