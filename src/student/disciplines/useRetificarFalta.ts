import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStudentStore } from '@/auth';
import { errorText, ServerRefusalError } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { isSessionEnded } from '@/core/session';
import { DialogManager, useOneAtATime } from '@/ui';

import { RETIFICACAO_RECUSADA } from '../api/studentApi';
import type { AbsenceRecord, StudentDiscipline } from '../api/types';
import { stored } from '../sync/stored';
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

// The server's refusal of a second request for one absence: the first may be one whose answer was lost.
const ALREADY_ASKED = /^Já existe uma solicitação/i;

/** The request form of one absence: its text, its validation and the one request it may have running. */
export function useRetificarFalta(absence: AbsenceRecord, discipline: StudentDiscipline | null): RetificarFaltaForm {
  const navigation = useNavigation();
  const { handleRetificarFalta, fetchListaDeFaltas } = useStudentNotasFaltas();
  const [justificativa, setJustificativa] = useState('');
  const [error, setError] = useState<string>();
  const { running: sending, busy, run } = useOneAtATime();

  const change = useCallback((text: string) => {
    setJustificativa(text);
    setError(justificativaError(text));
  }, []);

  /** The absence as the server now holds it, when a refusal says it already has a request; else nothing. */
  const requestOnRecord = useCallback(
    async (failure: unknown): Promise<AbsenceRecord | undefined> => {
      if (!(failure instanceof ServerRefusalError) || !ALREADY_ASKED.test(failure.message) || !discipline) return;
      try {
        const faltas = await fetchListaDeFaltas(discipline.CodDiciplina);
        return faltas.find((falta) => String(falta.SeqAula) === String(absence.SeqAula) && falta.RetificacaoFalta);
      } catch {
        return undefined;
      }
    },
    [absence.SeqAula, discipline, fetchListaDeFaltas],
  );

  const submit = useCallback(async () => {
    if (busy()) return;
    const problem = justificativaError(justificativa);
    setError(problem);
    if (problem) return;
    trackAction('Enviar retificação de falta', 'academic', {
      disciplinaId: discipline?.CodDiciplina,
      seqAula: absence.SeqAula,
    });
    if (absence.PermiteRegistrarRetificacao !== true) {
      DialogManager.warning('Atenção', 'Esta falta não pode ser retificada.');
      return;
    }
    await run(async () => {
      try {
        await handleRetificarFalta(absence.SeqAula, justificativa);
        // Only the OK button returns, and only from this form if it is still the one showing.
        DialogManager.success('Sucesso', 'Solicitação enviada com sucesso!', () => {
          if (navigation.isFocused()) navigation.goBack();
        });
      } catch (failure) {
        // The student signed out meanwhile: the answer is no one's to see.
        if (isSessionEnded(failure)) return;
        const held = await requestOnRecord(failure);
        if (held) {
          // The absence read again shows the request's real state in place of the refusal; one holding this
          // very text is the earlier try whose answer was lost, so it was sent.
          useStudentStore.getState().setFaltaSelecionada(stored(held));
          const ours = held.FaltaComRetificacao?.some(
            (request) => request.DescricaoJustificativaRetificacaoFalta === justificativa,
          );
          if (ours) DialogManager.success('Sucesso', 'Solicitação enviada com sucesso!');
          return;
        }
        DialogManager.error('Erro', `Erro ao enviar a solicitação: ${errorText(failure, RETIFICACAO_RECUSADA)}`);
      }
    });
  }, [absence, busy, discipline, handleRetificarFalta, justificativa, navigation, requestOnRecord, run]);

  return { justificativa, error, sending, change, submit };
}
