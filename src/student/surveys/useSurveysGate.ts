import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useStudentStore } from '@/auth';
import { ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { useStartupFlowStore } from '@/core/startup';

import { useSurveys } from './useSurveys';

/**
 * The surveys step of the start-up prompts: after the in-app messages it opens the surveys screen once per
 * focus of the home while surveys are open, and tells the start-up flow when there is nothing to answer.
 */
export function useSurveysGate(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const data = useStudentStore((state) => state.data);
  const surveysDismissed = useStudentStore((state) => state.surveysDismissed);
  const inAppMessagesResolved = useStartupFlowStore((state) => state.inAppMessagesResolved);
  const setSurveysResolved = useStartupFlowStore((state) => state.setSurveysResolved);
  const origin = Number(data?.CodOrigem);
  const eligible = (origin === ORIGIN_GRADUATION || origin === ORIGIN_STRICTO_SENSU) && !surveysDismissed;
  const { surveys, isFetched, isError } = useSurveys(eligible ? data?.Matricula : undefined);
  const openedThisFocus = useRef(false);
  const pending = surveys?.length ?? 0;

  useEffect(() => {
    if (!eligible || isError || (isFetched && pending === 0)) setSurveysResolved(true);
  }, [eligible, isError, isFetched, pending, setSurveysResolved]);

  useEffect(() => {
    if (!focused) {
      openedThisFocus.current = false;
      return;
    }
    if (eligible && inAppMessagesResolved && pending > 0 && !openedThisFocus.current) {
      openedThisFocus.current = true;
      navigation.navigate('Surveys');
    }
  }, [eligible, focused, inAppMessagesResolved, navigation, pending]);
}
