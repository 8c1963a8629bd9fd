/*
 * Draws the home from three sources: the handlers and questionnaire state of useStudentHome, the
 * news items in their store, and the student's origin code. The origin decides the layout, that is
 * the number of shortcut rows, the height of the hero, and whether news or a fixed note follow.
 * The two start-up prompts sit outside the scroll view and are linked by one local flag, which
 * keeps the invitation hidden while the push question shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { ENABLE_TEST_FEATURES, ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { NotificationPermissionPrompt } from '@/notifications';
import { NewsContainer, NewsSection, NewsTitle } from '@/public';
import { CardIcon, Credenciais, CpaQuestionaryModal } from '@/shared-screens';
import { Content, CustomScrollView, HeaderAlertEnvironment, Hero, ResponsibleText, useCustomTheme } from '@/ui';

import { BoletosIcon, CalendarioLetivoIcon, GradeHorariosIcon } from './icons';
import { useStudentHome } from './useStudentHome';
import { currentNewsItems, useStudentNewsStore } from './useStudentNewsStore';

/** The student area's first tab: the shortcut cards, the student's news and the start-up prompts. */
export function StudentHomeScreen() {
  const theme = useCustomTheme();
  const home = useStudentHome();
  const news = useStudentNewsStore(currentNewsItems);
  // Number makes the comparisons below work for a code held as text too. Without student data it
  // gives NaN, which equals no origin, so the screen falls back to one shortcut row and the news
  // section.
  const origin = Number(useStudentStore((state) => state.data?.CodOrigem));
  const { questionary } = home;
  // The start-up prompts come one at a time: the invitation waits for the push question's answer.
  const [pushShown, setPushShown] = useState(false);
  const undergraduate = origin === ORIGIN_GRADUATION;
  // The second shortcut row needs the taller hero. cardsShift gets this same number, so height and
  // shift change together.
  const heroHeight = undergraduate ? 350 : 250;

  // The origin is tested twice, for different things: graduation adds the schedule and calendar
  // row, stricto sensu swaps the news for the note. Any other origin gets one row and the news.
  return (
    <View style={styles.fill}>
      <CustomScrollView testID="student-home">
        {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
        <Hero height={String(heroHeight)} showNotification onClickNotification={home.handleOpenNotifications}>
          <View style={{ marginTop: cardsShift(heroHeight, undergraduate ? 2 : 1) }}>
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
        visible={questionary.cpaQuestionaryModalVisible && !pushShown}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={questionary.handleCloseCpaQuestionary}
      />
      <NotificationPermissionPrompt onShownChange={setPushShown} />
    </View>
  );
}

/**
 * cardsShift counts on every row being this high. Two rows in a hero of 350 give 350 - 200 - 2 *
 * 106 = -62, one row in 250 gives 250 - 200 - 106 = -56; a positive result would be cut to 0, so
 * the rows are never pushed down.
 */
const CARD_HEIGHT = 100;
/**
 * Used as the space between cards, as the margin under each row and in the row height of
 * cardsShift, so a change keeps all three in step.
 */
const CARD_GAP = 6;
const HERO_BAND = 200;

/** Lifts the shortcut rows over the band's lower edge so they end inside the hero, above the news. */
const cardsShift = (heroHeight: number, rows: number) =>
  Math.min(0, heroHeight - HERO_BAND - rows * (CARD_HEIGHT + CARD_GAP));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', gap: CARD_GAP, marginBottom: CARD_GAP },
  note: NewsContainer,
  noteTitle: NewsTitle,
});
