import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useStudentStore } from '@/auth';
import { reportError } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { bundledScripts } from '@/platform/bundled-scripts';

import { fetchInformacoesDoAluno } from './api';
import { buildChatbotHtml, type ChatbotPageInput } from './chatPage';
import { sanitizePhone } from './rules';
import { useChatbotDocument } from './stores';

/** The chat page for the route's phone and the user's CPF, fetching the student's information once when needed. */
export function useChatbot(phoneParam?: string | null): { html: string | undefined } {
  const document = useChatbotDocument();
  const hasInfo = useStudentStore((state) => state.infoAluno !== null);
  const signedIn = useAuthStore((state) => state.credentials !== null);
  const wanted = !document && !hasInfo && signedIn;

  const studentInfo = useQuery({
    queryKey: ['chatbot', 'studentInfo'],
    queryFn: fetchInformacoesDoAluno,
    enabled: wanted,
    retry: false,
    staleTime: Infinity,
  });
  const answer = studentInfo.data;
  useEffect(() => {
    if (wanted && answer?.Valor) useStudentStore.getState().setInfoAluno(answer.Valor);
  }, [wanted, answer]);
  const failure = studentInfo.error;
  useEffect(() => {
    if (failure) reportError(failure, 'useChatbot_fetchStudentInfo', 'warning');
  }, [failure]);

  const widget = useQuery({
    queryKey: ['chatbot', 'widget'],
    queryFn: () => bundledScripts.read('blip-chat.js'),
    retry: false,
    staleTime: Infinity,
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
