/*
 * Shows the open surveys as full-width pages in a horizontal list and lets the student open, page
 * through or dismiss them. The list comes from `useSurveys` and is asked for again on every focus,
 * so a survey answered in the web page is gone on return. Whether the first survey is mandatory
 * decides the lock, which covers the header arrow, the swipe gesture, the system back and the
 * "Prosseguir" button alike. With nothing left to show, the screen leaves by itself.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStudentStore } from '@/auth';
import { ORIGIN_STRICTO_SENSU } from '@/core/env';
import { createLogger, trackAction } from '@/core/reporting';
import { useStudentNotifications } from '@/notifications';
import { choosePage } from '@/shared-screens';
import { Button, DialogManager, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { hasMandatorySurvey } from './rules';
import { SurveyBlockingNotice, SurveyCard, SurveyPagerDots } from './SurveyParts';
import type { SurveyRecord } from './types';
import { useSurveys } from './useSurveys';

const log = createLogger('SurveysScreen');

/** The open surveys, one card per page; locked while the first one must be answered. */
export function SurveysScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const data = useStudentStore((state) => state.data);
  const setSurveysDismissed = useStudentStore((state) => state.setSurveysDismissed);
  // The home's gate reads the same query, so a list refreshed here reaches it too.
  const { surveys, isLoading, refetch } = useSurveys(data?.Matricula);
  const { handleOpenNotifications: openStudentNotifications } = useStudentNotifications();
  const [current, setCurrent] = useState(0);

  const list = surveys ?? [];
  const mandatory = hasMandatorySurvey(list);
  // `Number` lets the origin code match whether it is held as a number or as text.
  const graduate = Number(data?.CodOrigem) === ORIGIN_STRICTO_SENSU;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    // A first load that fails also ends here, with no list and no loading. `canGoBack` covers the
    // screen being the root of its stack, and the dismissal flag is left alone.
    if (!isLoading && list.length === 0 && navigation.canGoBack()) navigation.goBack();
  }, [isLoading, list.length, navigation]);

  // A shorter list pulls the card in view back to its last one (adjusted while drawing, before it shows).
  const last = Math.max(list.length - 1, 0);
  // The condition is what ends the repeated render: on the second of two pages `current` is 1, a
  // list of one gives `last` 0, and the next pass finds them equal. An empty list also gives 0,
  // never -1.
  if (current > last) setCurrent(last);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !mandatory });
  }, [mandatory, navigation]);

  useFocusEffect(
    useCallback(() => {
      // True consumes the press; false lets it go on to the navigator. Being a focus effect, it
      // stops listening while the web page is on top, so back works there.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => mandatory);
      return () => subscription.remove();
    }, [mandatory]),
  );

  const handleContinue = useCallback(() => {
    // Set before going back: the home regains focus at once, and its gate would open the surveys
    // again if they were not yet dismissed.
    setSurveysDismissed(true);
    navigation.goBack();
  }, [navigation, setSurveysDismissed]);

  const handleAccess = useCallback(
    (survey: SurveyRecord) => {
      // Recorded before the address is checked, so refused attempts are counted as well.
      trackAction('Acessar questionário Survey', 'navigation', { seqQuestionario: survey.SeqQuestionario });
      // Only web pages open in the in-app browser.
      if (choosePage(survey.Link, undefined).kind !== 'link') {
        log.warn(`Questionário ${survey.SeqQuestionario} sem endereço web`);
        DialogManager.error('Erro', 'Não foi possível abrir o link');
        return;
      }
      navigation.navigate('WebView', {
        link: survey.Link.trim(),
        title: survey.Nome,
        userType: graduate ? 'stricto-sensu' : 'student',
        showNotifications: false,
      });
    },
    [graduate, navigation],
  );

  // Graduates have their notifications nested in their own area's menu, hence the chain of
  // screens.
  const handleNotifications = useCallback(() => {
    if (graduate) {
      navigation.navigate('StrictoSensu', {
        screen: 'StrictoSensuMain',
        params: { screen: 'Menu', params: { screen: 'Notifications' } },
      });
    } else {
      openStudentNotifications();
    }
  }, [graduate, navigation, openStudentNotifications]);

  // An offset of 780 on pages 390 wide gives index 2; rounding absorbs a stop slightly off the
  // edge, such as 389.6, which still gives 1.
  const handleSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="surveys-screen">
      <Header
        title="Questionários"
        showBackButton={!mandatory}
        onGoBack={handleContinue}
        showNotifications
        onClickNotification={handleNotifications}
      />
      {isLoading && list.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.texts.link} />
        </View>
      ) : (
        <View style={styles.fill}>
          {list.length > 0 ? (
            <ResponsibleText weight="bold" color={theme.texts.link} style={styles.counter}>
              {`Visualizando ${current + 1} de ${list.length}`}
            </ResponsibleText>
          ) : null}
          {mandatory ? <SurveyBlockingNotice /> : null}
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={(survey) => String(survey.SeqQuestionario)}
            renderItem={({ item }) => <SurveyCard survey={item} width={width} onAccess={handleAccess} />}
            onMomentumScrollEnd={handleSettled}
            style={styles.fill}
          />
          <SurveyPagerDots total={list.length} current={current} />
          {!mandatory && list.length > 0 ? (
            <View style={styles.continue}>
              <Button mode="outlined" onPress={handleContinue}>
                Prosseguir
              </Button>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { textAlign: 'center', paddingVertical: 12 },
  continue: { padding: 16 },
});
