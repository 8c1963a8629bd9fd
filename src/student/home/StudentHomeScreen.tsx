import { StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { ENABLE_TEST_FEATURES, ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { NotificationPermissionPrompt } from '@/notifications';
import { NewsContainer, NewsSection, NewsTitle } from '@/public';
import { CardIcon, Credenciais, CpaQuestionaryModal } from '@/shared-screens';
import { Content, CustomScrollView, HeaderAlertEnvironment, Hero, ResponsibleText, useCustomTheme } from '@/ui';

import { BoletosIcon, CalendarioLetivoIcon, GradeHorariosIcon } from './icons';
import { useStudentHome } from './useStudentHome';
import { useStudentNewsStore } from './useStudentNewsStore';

/** The student area's first tab: the shortcut cards, the student's news and the start-up prompts. */
export function StudentHomeScreen() {
  const theme = useCustomTheme();
  const home = useStudentHome();
  const news = useStudentNewsStore((state) => state.items);
  const origin = Number(useStudentStore((state) => state.data?.CodOrigem));
  const { questionary } = home;
  const undergraduate = origin === ORIGIN_GRADUATION;

  return (
    <View style={styles.fill}>
      <CustomScrollView testID="student-home">
        {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
        <Hero
          height={undergraduate ? '350' : '250'}
          showNotification
          onClickNotification={home.handleOpenNotifications}
        >
          {undergraduate ? (
            <View style={styles.cards}>
              <CardIcon icon={GradeHorariosIcon} title={'Grade de\nHorários'} onPress={home.openSchedule} />
              <CardIcon icon={CalendarioLetivoIcon} title={'Calendário\nLetivo'} onPress={home.openCalendar} />
            </View>
          ) : null}
          <View style={styles.cards}>
            <CardIcon icon={BoletosIcon} title={'Boletos\nBancários'} onPress={home.openBillingSlips} />
            <CardIcon icon={Credenciais} title={'Credenciais\nde Acesso'} onPress={home.openCredentials} />
          </View>
        </Hero>
        <Content>
          {origin === ORIGIN_STRICTO_SENSU ? (
            <View
              style={[
                styles.note,
                { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
              ]}
            >
              <ResponsibleText weight="semiBold" color={theme.texts.link} style={styles.noteTitle}>
                {
                  'O ORVEL Mobile está em constante evolução.\nExplore os recursos já disponíveis e acompanhe as novidades que estão por vir.'
                }
              </ResponsibleText>
            </View>
          ) : (
            <NewsSection news={news} />
          )}
        </Content>
      </CustomScrollView>
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={questionary.handleCloseCpaQuestionary}
      />
      <NotificationPermissionPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  note: NewsContainer,
  noteTitle: NewsTitle,
});
