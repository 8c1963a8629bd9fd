import { useCallback, useEffect, useRef, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { useToken } from '@/core/crypto';
import { ServerRefusalError } from '@/core/http';
import { createLogger } from '@/core/reporting';
import {
  cienciaQevTokenText,
  fetchDetalhesCienciaProfessorAlunoQev,
  registrarCienciaProfessorAlunoQev,
  type AulaAluno,
  type CienciaQevRequest,
  type DetalhesCienciaQev,
  type Turma,
} from '@/database';
import { DialogManager } from '@/ui';

const log = createLogger('usePcdAluno');

/** The dialogs of an acknowledgement wait for the sheet to have closed. */
export const CIENCIA_DIALOG_DELAY_MS = 300;

type TurmaRef = Pick<Turma, 'sequencial' | 'ano' | 'semestre'>;
type AlunoRef = Pick<AulaAluno, 'alunoId'> & { aluno?: Pick<AulaAluno['aluno'], 'nome'> };

export interface PcdAluno {
  isPcdModalVisible: boolean;
  selectedAluno: AlunoRef | null;
  pcdDetails: DetalhesCienciaQev | null;
  isLoadingDetails: boolean;
  isRegisteringCiencia: boolean;
  openPcdModal: (alunoAula: AlunoRef, turma: TurmaRef) => Promise<void>;
  closePcdModal: () => void;
  registrarCiencia: (turma: TurmaRef) => Promise<void>;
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
  const { generateToken } = useToken();
  const [isPcdModalVisible, setVisible] = useState(false);
  const [selectedAluno, setSelectedAluno] = useState<AlunoRef | null>(null);
  const [pcdDetails, setPcdDetails] = useState<DetalhesCienciaQev | null>(null);
  const [isLoadingDetails, setLoadingDetails] = useState(false);
  const [isRegisteringCiencia, setRegistering] = useState(false);
  // Each opening is numbered: details that arrive for an earlier one never reach the sheet.
  const opening = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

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

  const closePcdModal = useCallback(() => {
    setVisible(false);
    setSelectedAluno(null);
    setPcdDetails(null);
  }, []);

  const openPcdModal = useCallback(
    async (alunoAula: AlunoRef, turma: TurmaRef) => {
      const mine = ++opening.current;
      const current = () => mine === opening.current;
      setSelectedAluno(alunoAula);
      setVisible(true);
      setPcdDetails(null);
      setLoadingDetails(true);
      try {
        const token = generateToken({
          strToken: cienciaQevTokenText(cienciaRequest(numeroMatricula, alunoAula.alunoId, turma)),
          encryptionType: 'symmetric',
        });
        const details = await fetchDetalhesCienciaProfessorAlunoQev(token);
        if (!current()) return;
        if (details) setPcdDetails(details);
        else {
          DialogManager.error('Erro', 'Erro ao buscar detalhes do aluno.');
          setVisible(false);
        }
      } catch (error) {
        log.error('Erro ao buscar detalhes PCD:', error, {
          report: 'usePcdAluno_openPcdModal',
          severity: 'error',
          metadata: { alunoId: alunoAula.alunoId, turmaSequencial: turma.sequencial },
        });
        if (!current()) return;
        DialogManager.error('Erro', 'Não foi possível carregar os detalhes do aluno.');
        setVisible(false);
      } finally {
        if (current()) setLoadingDetails(false);
      }
    },
    [generateToken, numeroMatricula],
  );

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
        if (error instanceof ServerRefusalError) {
          afterClosing(() => DialogManager.error('Erro', error.message));
          return;
        }
        log.error('Erro ao registrar ciência:', error, {
          report: 'usePcdAluno_registrarCiencia',
          severity: 'error',
          metadata: { alunoId: aluno.alunoId, turmaSequencial: turma.sequencial },
        });
        afterClosing(() => DialogManager.error('Erro', 'Não foi possível registrar a ciência.'));
      } finally {
        setRegistering(false);
      }
    },
    [afterClosing, closePcdModal, numeroMatricula, selectedAluno],
  );

  return {
    isPcdModalVisible,
    selectedAluno,
    pcdDetails,
    isLoadingDetails,
    isRegisteringCiencia,
    openPcdModal,
    closePcdModal,
    registrarCiencia,
  };
}
