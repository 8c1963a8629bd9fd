import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useStudentStore, type StudentInfo } from '@/auth';
import { RETRY, STALE } from '@/core/query';
import { reportError } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { bundledScripts } from '@/platform/bundled-scripts';

import { fetchInformacoesDoAluno } from './api';
import { buildChatbotHtml, type ChatbotPageInput } from './chatPage';
import { sanitizePhone } from './rules';
import { useChatbotDocument } from './stores';

// The page opens without a CPF when the information cannot be had: the failure is only reported.
async function loadStudentInfo(): Promise<StudentInfo | null> {
  try {
    const info = await fetchInformacoesDoAluno();
    if (info) useStudentStore.getState().setInfoAluno(info);
    return info;
  } catch (error) {
    reportError(error, 'useChatbot_fetchStudentInfo', 'warning');
    throw error;
  }
}

/** The chat page for the route's phone and the user's CPF, fetching the student's information once when needed. */
export function useChatbot(phoneParam?: string | null): { html: string | undefined } {
  const document = useChatbotDocument();
  const hasInfo = useStudentStore((state) => state.infoAluno !== null);
  const signedIn = useAuthStore((state) => state.credentials !== null);
  const wanted = !document && !hasInfo && signedIn;

  useQuery({
    queryKey: ['chatbot', 'studentInfo'],
    queryFn: loadStudentInfo,
    enabled: wanted,
    retry: RETRY.NONE,
    staleTime: STALE.FOREVER,
  });

  const widget = useQuery({
    queryKey: ['chatbot', 'widget'],
    queryFn: () => bundledScripts.read('blip-chat.js'),
    retry: RETRY.NONE,
    staleTime: STALE.FOREVER,
  });

  const phone = sanitizePhone(phoneParam);
  const current: ChatbotPageInput = { document, phone: phone || undefined };
  // Fixed at mount; built once more when a CPF first turns up for a page that had none.
  const [page, setPage] = useState<{ input: ChatbotPageInput; rebuilt: boolean }>({ input: current, rebuilt: false });
  if (!page.rebuilt && !page.input.document && document) setPage({ input: current, rebuilt: true });

  const widgetText = widget.isPending ? undefined : (widget.data ?? '');
  const html = useMemo(
    () => (widgetText === undefined ? undefined : buildChatbotHtml(page.input, widgetText)),
    [page.input, widgetText],
  );
  return { html };
}
