import { useCallback, useState } from 'react';

import { signInStudent, useStudentStore } from '@/auth';
import { bytesToBase64 } from '@/core/crypto';
import { createLogger } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { studentApi } from '../api/studentApi';

const log = createLogger('useQuestionary');

export interface StudentQuestionary {
  cpaQuestionaryImage: string;
  cpaQuestionaryLoading: boolean;
  cpaQuestionaryModalVisible: boolean;
  setQuestionaryModalVisible: (visible: boolean) => void;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  /** Rejects when the picture cannot be had; the caller decides what the student sees. */
  fetchCPAQuestionary: () => Promise<void>;
  handleOpenCpaQuestionary: () => Promise<void>;
  handleCloseCpaQuestionary: () => void;
  /** Never rejects. */
  revalidarCpa: () => Promise<void>;
}

/** The institutional-evaluation invitation of a student: its picture, its modal and the sample re-check. */
export function useQuestionary(): StudentQuestionary {
  const setCpaQuestionaryOpened = useStudentStore((state) => state.setCpaQuestionaryOpened);
  const [cpaQuestionaryImage, setImage] = useState('');
  const [cpaQuestionaryLoading, setLoading] = useState(false);
  const [cpaQuestionaryModalVisible, setQuestionaryModalVisible] = useState(false);

  const fetchCPAQuestionary = useCallback(async () => {
    setLoading(true);
    try {
      const origin = useAuthStore.getState().credentials?.origin ?? '';
      setImage(`data:image/jpeg;base64,${bytesToBase64(await studentApi.fetchCpaQuestionaryImage(origin))}`);
    } catch (error) {
      log.warn('Erro ao buscar imagem do questionário CPA:', error);
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const handleOpenCpaQuestionary = useCallback(async () => {
    try {
      // The server's address: only a web page opens, never another app or a file of the phone.
      await urlOpener.openWebAddress(useStudentStore.getState().data?.UrlAvaliacaoCPA);
    } catch {
      DialogManager.error('Erro', 'Não foi possível abrir o link');
    }
  }, []);

  const handleCloseCpaQuestionary = useCallback(() => setQuestionaryModalVisible(false), []);

  const revalidarCpa = useCallback(async () => {
    try {
      // The HTTP client signs the check with the stored credentials; the saved token stands in only without them.
      const answer = await signInStudent(useStudentStore.getState().data?.authToken ?? '');
      const { data, stayLoggedIn, setData } = useStudentStore.getState();
      const valor = answer.Valor;
      if (!valor || !data) return;
      setData(
        { ...data, AvaliacaoCPA: Boolean(valor.AvaliacaoCPA), UrlAvaliacaoCPA: valor.UrlAvaliacaoCPA },
        stayLoggedIn,
      );
    } catch (error) {
      log.warn('Erro ao revalidar CPA do aluno:', error);
    }
  }, []);

  return {
    cpaQuestionaryImage,
    cpaQuestionaryLoading,
    cpaQuestionaryModalVisible,
    setQuestionaryModalVisible,
    setCpaQuestionaryOpened,
    fetchCPAQuestionary,
    handleOpenCpaQuestionary,
    handleCloseCpaQuestionary,
    revalidarCpa,
  };
}
