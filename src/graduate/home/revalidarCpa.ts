import { signInEnrolmentLink, useStudentStore } from '@/auth';
import { createLogger } from '@/core/reporting';
import { currentSession } from '@/core/session';

const log = createLogger('StrictoSensuHome');

/**
 * The evaluation flags of the chosen link, asked again. The login check answers a link with the link's own
 * record, which the undergraduate's record check refuses; a failure leaves the stored record as it was.
 */
export async function revalidarCpaStrictoSensu(): Promise<void> {
  const session = currentSession();
  try {
    const answer = await signInEnrolmentLink(useStudentStore.getState().data?.authToken ?? '');
    const { data, stayLoggedIn, setData } = useStudentStore.getState();
    const valor = answer.Valor;
    if (!valor || !data || !session.isCurrent()) return;
    setData(
      { ...data, AvaliacaoCPA: Boolean(valor.AvaliacaoCPA), UrlAvaliacaoCPA: valor.UrlAvaliacaoCPA },
      stayLoggedIn,
    );
  } catch (error) {
    log.warn('Erro ao revalidar CPA do vínculo:', error);
  }
}
