import { useCallback, useState } from 'react';

import { signInTeacher, useTeacherStore, verificarAmostraProfessor } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { buildTeacherPayload, encryptSymmetric } from '@/core/crypto';
import { createLogger } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '@/ui';

import { fetchProfessorCpaQuestionaryImage } from './api';

const log = createLogger('useQuestionary');

/** Standard base64 of the bytes, in slices so a large image does not overflow the call stack. */
function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

export interface Questionary {
  cpaQuestionaryImage: string;
  cpaQuestionaryLoading: boolean;
  cpaQuestionaryModalVisible: boolean;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  setQuestionaryModalVisible: (visible: boolean) => void;
  handleOpenCpaQuestionary: () => Promise<void>;
  handleCloseCpaQuestionary: () => Promise<void>;
  fetchCPAQuestionary: () => Promise<void>;
  revalidarCpa: () => Promise<void>;
}

/** The institutional-evaluation invitation: the sample re-check, its image and its modal. None of it rejects. */
export function useQuestionary(): Questionary {
  const clock = useResolve(ClockService);
  const setCpaQuestionaryOpened = useTeacherStore((state) => state.setCpaQuestionaryOpened);
  const [cpaQuestionaryImage, setImage] = useState('');
  const [cpaQuestionaryLoading, setLoading] = useState(false);
  const [cpaQuestionaryModalVisible, setQuestionaryModalVisible] = useState(false);

  const revalidarCpa = useCallback(async () => {
    try {
      const credentials = useAuthStore.getState().credentials;
      if (!credentials?.username || !credentials.password) return;
      const payload = buildTeacherPayload(credentials, clock.now());
      const central = await signInTeacher(encryptSymmetric(payload), credentials.username);
      // Only the central token text may travel in the path; an accepted status record carries none.
      if (typeof central !== 'string') {
        log.warn('Login central sem token: verificação da amostra CPA ignorada');
        return;
      }
      const sample = await verificarAmostraProfessor(central);
      const { data, stayLoggedIn, setData } = useTeacherStore.getState();
      if (data) {
        setData(
          { ...data, AvaliacaoCPA: Boolean(sample?.IsAmostra), UrlAvaliacaoCPA: sample?.UrlAmostra ?? '' },
          stayLoggedIn,
        );
      }
    } catch (error) {
      log.warn('Erro ao revalidar CPA do professor', error);
    }
  }, [clock]);

  const fetchCPAQuestionary = useCallback(async () => {
    setLoading(true);
    try {
      setImage(`data:image/jpeg;base64,${toBase64(await fetchProfessorCpaQuestionaryImage())}`);
    } catch (error) {
      log.warn('Erro ao buscar imagem do questionário CPA', error);
    } finally {
      setLoading(false);
    }
  }, []);

  const handleOpenCpaQuestionary = useCallback(async () => {
    try {
      // The server's address: only a web page is handed to the system.
      await urlOpener.openWebAddress(useTeacherStore.getState().data?.UrlAvaliacaoCPA);
    } catch {
      DialogManager.error('Erro', 'Não foi possível abrir o link');
    }
  }, []);

  const handleCloseCpaQuestionary = useCallback(async () => setQuestionaryModalVisible(false), []);

  return {
    cpaQuestionaryImage,
    cpaQuestionaryLoading,
    cpaQuestionaryModalVisible,
    setCpaQuestionaryOpened,
    setQuestionaryModalVisible,
    handleOpenCpaQuestionary,
    handleCloseCpaQuestionary,
    fetchCPAQuestionary,
    revalidarCpa,
  };
}
