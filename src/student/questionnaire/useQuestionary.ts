import { useCallback, useState } from 'react';

import { signInStudent, useStudentStore } from '@/auth';
import { createLogger } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { studentApi } from '../api/studentApi';

const log = createLogger('useQuestionary');

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Standard base64 of the bytes, in slices so a large picture does not overflow the call stack. */
function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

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
      setImage(`data:image/jpeg;base64,${toBase64(await studentApi.fetchCpaQuestionaryImage(origin))}`);
    } catch (error) {
      log.warn(`Erro ao buscar imagem do questionário CPA: ${messageOf(error)}`);
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const handleOpenCpaQuestionary = useCallback(async () => {
    const url = useStudentStore.getState().data?.UrlAvaliacaoCPA ?? '';
    try {
      if (!url.trim()) throw new Error('URL vazia');
      await urlOpener.openURL(url);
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
      log.warn(`Erro ao revalidar CPA do aluno: ${messageOf(error)}`);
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
