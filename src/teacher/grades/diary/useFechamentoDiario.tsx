import { useState } from 'react';

import { useTeacherStore } from '@/auth';
import { pendingClassGrades, waitingText } from '@/teacher/outbox';
import { DialogManager } from '@/ui';

import { ModalDestaqueAcademicoPendente } from '../highlight/destaqueViews';
import {
  destaqueHabilitado,
  useAlunosDestaqueAcademico,
  useDestaqueAcademico,
} from '../highlight/useDestaqueAcademico';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

export const CONFIRMAR_FECHAMENTO =
  'Depois de fechado, o diário não pode ser reaberto: não será mais possível lançar notas nesta turma. Deseja fechar o diário?';

/** The selected class's highlight list and its rules; the list is asked only when the highlight applies. */
export function useDestaqueDaTurma(bloqueado: boolean) {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const habilitado = destaqueHabilitado(disciplina);
  const lista = useAlunosDestaqueAcademico({
    seqTurma: disciplina?.seqTurma,
    semestre: disciplina?.semestre,
    ano: disciplina?.turma,
    habilitado,
  });
  const regras = useDestaqueAcademico({
    alunos: lista.alunosDestaque,
    onRefetch: lista.refetchAlunosDestaque,
    bloqueado,
  });
  return { habilitado, carregando: lista.carregandoAlunosDestaque, ...regras };
}

/**
 * The one way a diary close starts, on every screen that offers it: a class still owing its highlight
 * nomination is sent to the highlight view instead, and a close, which cannot be undone, is asked first.
 */
export function useFechamentoDiario({
  precisaIndicarDestaque,
  numeroPermitido,
  handleCloseDiary,
  onEscolherDestaque,
}: {
  precisaIndicarDestaque: () => boolean;
  numeroPermitido: number;
  handleCloseDiary: () => Promise<void>;
  /** The pending modal's main button; it only closes the modal when absent. */
  onEscolherDestaque?: () => void;
}) {
  const [pendente, setPendente] = useState(false);

  /** True when the close must stop: the view turns to the highlight and the modal tells why. */
  const validarDestaque = () => {
    if (!precisaIndicarDestaque()) return false;
    useNotasProfessorStore.getState().setModoVisualizacao('destaque');
    setPendente(true);
    return true;
  };

  const fecharDiario = () => {
    const teacher = useTeacherStore.getState().data;
    const disciplina = useNotasProfessorStore.getState().disciplinaSelecionada;
    const waiting =
      teacher && disciplina
        ? pendingClassGrades(teacher, {
            seqTurma: Number(disciplina.seqTurma),
            turma: disciplina.turma,
            semestre: disciplina.semestre,
          })
        : 0;
    const first = waiting === 1 ? 'ela será enviada' : 'elas serão enviadas';
    const question =
      waiting > 0
        ? `${waitingText(waiting)} nesta turma: ${first} antes do fechamento.\n\n${CONFIRMAR_FECHAMENTO}`
        : CONFIRMAR_FECHAMENTO;
    DialogManager.confirm('Fechar Diário', question, () => void handleCloseDiary(), undefined, 'Fechar');
  };

  const modal = (
    <ModalDestaqueAcademicoPendente
      visivel={pendente}
      quantidade={numeroPermitido}
      onFechar={() => setPendente(false)}
      onEscolherDestaque={() => {
        setPendente(false);
        onEscolherDestaque?.();
      }}
    />
  );

  return { validarDestaque, fecharDiario, modal };
}
