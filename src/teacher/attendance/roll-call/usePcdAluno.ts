import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTeacherStore, sessionIdentity, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText, ServerRefusalError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';
import type { AulaAluno, Turma } from '@/database';
import { DialogManager } from '@/ui';

import { cienciaQevTokenText, fetchDetalhesCienciaProfessorAlunoQev, registrarCienciaProfessorAlunoQev } from '../api';
import type { CienciaQevRequest, DetalhesCienciaQev } from '../types';
import { teacherKeys } from '../../keys';

const log = createLogger('usePcdAluno');

/** The dialogs of an acknowledgement wait for the sheet to have closed. */
export const CIENCIA_DIALOG_DELAY_MS = 300;

export const PCD_DETAILS_QUERY = 'teacher::pcd-details';

const NO_DETAILS = 'Erro ao buscar detalhes do aluno.';
const DETAILS_FAILED = 'Não foi possível carregar os detalhes do aluno.';
const CIENCIA_FAILED = 'Não foi possível registrar a ciência.';

type TurmaRef = Pick<Turma, 'sequencial' | 'ano' | 'semestre'>;
type AlunoRef = Pick<AulaAluno, 'alunoId'> & { aluno?: Pick<AulaAluno['aluno'], 'nome'> };

export interface PcdAluno {
  isPcdModalVisible: boolean;
  selectedAluno: AlunoRef | null;
  pcdDetails: DetalhesCienciaQev | null;
  isLoadingDetails: boolean;
  isRegisteringCiencia: boolean;
  openPcdModal: (alunoAula: AlunoRef, turma: TurmaRef) => void;
  closePcdModal: () => void;
  registrarCiencia: (turma: TurmaRef) => Promise<void>;
}

/** The student and class whose sheet is open. */
interface Opening {
  aluno: AlunoRef;
  turma: TurmaRef;
  request: CienciaQevRequest;
}

function cienciaRequest(numeroMatricula: unknown, alunoId: number, turma: TurmaRef): CienciaQevRequest {
  return {
    CodigoProfessor: String(numeroMatricula ?? ''),
    CodigoAluno: String(alunoId),
    SequencialTurma: String(turma.sequencial).replace(/\D/g, ''),
    AnoTurma: String(turma.ano),
    SemestreTurma: String(turma.semestre),
  };
}

/** The special-needs sheet of the roll call: the inclusion office's details and the acknowledgement. */
export function usePcdAluno(): PcdAluno {
  const numeroMatricula = useTeacherStore((state) => state.data?.NumeroMatricula);
  const identity = useSessionIdentity();
  const { generateToken } = useToken();
  const queryClient = useQueryClient();
  const [opening, setOpening] = useState<Opening | null>(null);
  const [isRegisteringCiencia, setRegistering] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadDetails = async ({ aluno, turma, request }: Opening): Promise<DetalhesCienciaQev | null> => {
    try {
      const token = generateToken({ strToken: cienciaQevTokenText(request), encryptionType: 'symmetric' });
      return await fetchDetalhesCienciaProfessorAlunoQev(token);
    } catch (error) {
      log.error('Erro ao buscar detalhes PCD:', error, {
        report: 'usePcdAluno_openPcdModal',
        severity: 'error',
        metadata: { alunoId: aluno.alunoId, turmaSequencial: turma.sequencial },
      });
      throw error;
    }
  };
  // Keyed by the request, so details that arrive for an earlier opening never reach the sheet; kept no
  // longer than the sheet is open.
  const details = useQuery({
    queryKey: teacherKeys.of(PCD_DETAILS_QUERY, identity, opening?.request),
    queryFn: opening ? () => loadDetails(opening) : skipToken,
    gcTime: 0,
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
    networkMode: 'always',
  });

  const closePcdModal = useCallback(() => setOpening(null), []);

  const settled = opening !== null && !details.isFetching;
  const failed = settled && details.isError;
  const empty = settled && details.isSuccess && details.data === null;
  useEffect(() => {
    if (!failed && !empty) return;
    DialogManager.error('Erro', failed ? DETAILS_FAILED : NO_DETAILS);
    setOpening(null);
  }, [empty, failed]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const afterClosing = useCallback((show: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      show();
    }, CIENCIA_DIALOG_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const openPcdModal = useCallback(
    (aluno: AlunoRef, turma: TurmaRef) => {
      const request = cienciaRequest(numeroMatricula, aluno.alunoId, turma);
      // Details of an earlier opening of the same student may not be collected yet: never drawn again.
      queryClient.removeQueries({
        queryKey: teacherKeys.of(PCD_DETAILS_QUERY, sessionIdentity(), request),
        exact: true,
      });
      setOpening({ aluno, turma, request });
    },
    [numeroMatricula, queryClient],
  );

  const selectedAluno = opening?.aluno ?? null;
  const registrarCiencia = useCallback(
    async (turma: TurmaRef) => {
      const aluno = selectedAluno;
      if (!aluno) return;
      setRegistering(true);
      try {
        const notice = await registrarCienciaProfessorAlunoQev(cienciaRequest(numeroMatricula, aluno.alunoId, turma));
        closePcdModal();
        afterClosing(() => DialogManager.success('Sucesso', notice ?? 'Ciência registrada com sucesso!'));
      } catch (error) {
        closePcdModal();
        if (!(error instanceof ServerRefusalError)) {
          log.error('Erro ao registrar ciência:', error, {
            report: 'usePcdAluno_registrarCiencia',
            severity: 'error',
            metadata: { alunoId: aluno.alunoId, turmaSequencial: turma.sequencial },
          });
        }
        afterClosing(() => DialogManager.error('Erro', errorText(error, CIENCIA_FAILED)));
      } finally {
        setRegistering(false);
      }
    },
    [afterClosing, closePcdModal, numeroMatricula, selectedAluno],
  );

  return {
    isPcdModalVisible: opening !== null,
    selectedAluno,
    pcdDetails: opening ? (details.data ?? null) : null,
    isLoadingDetails: opening !== null && details.isFetching,
    isRegisteringCiencia,
    openPcdModal,
    closePcdModal,
    registrarCiencia,
  };
}
