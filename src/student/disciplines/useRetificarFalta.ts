import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { isSessionEnded } from '@/core/session';
import { DialogManager } from '@/ui';

import { RETIFICACAO_RECUSADA } from '../api/studentApi';
import type { AbsenceRecord, StudentDiscipline } from '../api/types';
import { useStudentNotasFaltas } from '../sync/useStudentNotasFaltas';
import { justificativaError } from './absences';

export interface RetificarFaltaForm {
  justificativa: string;
  /** The message of the last validation; none before the first. */
  error: string | undefined;
  sending: boolean;
  change: (text: string) => void;
  submit: () => Promise<void>;
}

/** The request form of one absence: its text, its validation and the one request it may have running. */
export function useRetificarFalta(absence: AbsenceRecord, discipline: StudentDiscipline | null): RetificarFaltaForm {
  const navigation = useNavigation();
  const { handleRetificarFalta } = useStudentNotasFaltas();
  const [justificativa, setJustificativa] = useState('');
  const [error, setError] = useState<string>();
  const [sending, setSending] = useState(false);
  // Two presses can land before the disabled button is drawn: only this flag is seen at once.
  const running = useRef(false);

  const change = useCallback((text: string) => {
    setJustificativa(text);
    setError(justificativaError(text));
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    const problem = justificativaError(justificativa);
    setError(problem);
    if (problem) return;
    trackAction('Enviar retificação de falta', 'academic', {
      disciplinaId: discipline?.CodDiciplina,
      seqAula: absence.SeqAula,
    });
    if (absence.PermiteRegistrarRetificacao !== true) {
      DialogManager.warning('Atenção', 'Esta falta nao pode ser retificada.');
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await handleRetificarFalta(absence.SeqAula, justificativa);
      // Only the OK button returns, and only from this form if it is still the one showing.
      DialogManager.success('Sucesso', 'Solicitação enviada com sucesso!', () => {
        if (navigation.isFocused()) navigation.goBack();
      });
    } catch (failure) {
      // The student signed out meanwhile: the answer is no one's to see.
      if (!isSessionEnded(failure)) {
        DialogManager.error('Erro', `Erro ao enviar a solicitação: ${errorText(failure, RETIFICACAO_RECUSADA)}`);
      }
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [absence, discipline, handleRetificarFalta, justificativa, navigation]);

  return { justificativa, error, sending, change, submit };
}
