/*
 * Gathers what the student home does besides drawing. Opening it starts the news and the surveys
 * gate, and each focus starts a sync. Two flags in the start-up store, one for in-app messages and
 * one for surveys, must both be set before the questionnaire is checked. The shortcuts share one
 * path: a breadcrumb is logged, then the root is reset to a nested state built from a list of
 * screen names.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useStudentStore } from '@/auth';
import { resetRoot } from '@/core/navigation';
import { reportError, trackAction, useScreenTracking } from '@/core/reporting';
import { useStartupFlowStore } from '@/core/startup';
import { useStudentNotifications } from '@/notifications';
import { useOneAtATime } from '@/ui';

import { useCurrentScreen } from '../navigation/useNavigationStore';
import { useQuestionary } from '../questionnaire/useQuestionary';
import { useSurveysGate } from '../surveys/useSurveysGate';
import { useStudentSync } from '../sync/useStudentSync';
import { useStudentNews } from './useStudentNews';

type Shortcut = [tab: 'Academic' | 'Menu', ...screens: string[]];

/** The nested state of `Student` holding only the screens of the path. */
function pathParams([tab, ...screens]: Shortcut): object {
  // Built from the innermost screen outwards. For 'Menu', 'Financial', 'BillingSlip' the first
  // step gives { screen: 'BillingSlip' } and the second { screen: 'Financial', params: { screen:
  // 'BillingSlip' } }; the tab is wrapped around that below. A tab alone leaves this undefined,
  // and the params key is then left out.
  const inner = screens.reduceRight<object | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  );
  return { screen: 'StudentMain', params: inner ? { screen: tab, params: inner } : { screen: tab } };
}

/** The student home's work: news, sync on focus, the surveys gate and the questionnaire prompt. */
export function useStudentHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questionary = useQuestionary();
  const { synchonize } = useStudentSync();
  const { handleOpenNotifications } = useStudentNotifications();
  const inAppMessagesResolved = useStartupFlowStore((state) => state.inAppMessagesResolved);
  const surveysResolved = useStartupFlowStore((state) => state.surveysResolved);
  const { busy: cpaBusy, run: runCpa } = useOneAtATime();

  useScreenTracking({ screen_name: 'Home > Aluno', screen_class: 'Home' });
  useCurrentScreen('Home');
  useStudentNews();
  useSurveysGate();

  // The callback must keep its identity between renders, as a new one would run the effect again
  // while the screen is focused. Its braces keep the promise from being returned as if it were a
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      synchonize().catch((error: unknown) => reportError(error, 'StudentHome_synchonize', 'error'));
    }, [synchonize]),
  );

  // Taken out singly so that the callback below depends on these functions and not on the whole
  // questionnaire object.
  const { revalidarCpa, fetchCPAQuestionary, setQuestionaryModalVisible } = questionary;
  const showCpaQuestionary = useCallback(async () => {
    // The store's flag, not the last drawing: once per run and student, whichever home asked first.
    if (cpaBusy() || useStudentStore.getState().cpaQuestionaryOpened) return;
    await runCpa(async () => {
      try {
        // The flag is set after this succeeds, so a failed verification can be tried again by a
        // later run of the effect. A picture that fails afterwards leaves the flag set, and the
        // invitation is not tried again while it stays so.
        await revalidarCpa();
        useStudentStore.getState().setCpaQuestionaryOpened(true);
        // Read from the store after the await, so that the decision uses the data as it stands
        // after the verification and not as it was at the last render.
        if (useStudentStore.getState().data?.AvaliacaoCPA) {
          await fetchCPAQuestionary();
          setQuestionaryModalVisible(true);
        }
      } catch {
        // Without its picture the invitation stays hidden; the hook has logged why.
      }
    });
  }, [cpaBusy, fetchCPAQuestionary, revalidarCpa, runCpa, setQuestionaryModalVisible]);

  // Runs when either flag changes, in whatever order they are set, and acts once both are true.
  // Later runs are stopped inside the callback.
  useEffect(() => {
    if (inAppMessagesResolved && surveysResolved) void showCpaQuestionary();
  }, [inAppMessagesResolved, surveysResolved, showCpaQuestionary]);

  // The whole root is replaced, so the screens open before are not kept underneath the new one.
  const open = useCallback(
    (action: string, path: Shortcut) => {
      trackAction(action, 'navigation');
      resetRoot(navigation, { name: 'Student', params: pathParams(path) });
    },
    [navigation],
  );

  return {
    questionary,
    handleOpenNotifications,
    openSchedule: () => open('Abrir grade de horários', ['Academic', 'Schedule']),
    openCalendar: () => open('Abrir calendário letivo', ['Academic', 'Calendar']),
    openBillingSlips: () => open('Abrir boletos', ['Menu', 'Financial', 'BillingSlip']),
    openCredentials: () => open('Abrir credenciais', ['Menu', 'Credentials']),
  };
}
