/*
 * Draws the pieces the surveys screen is built from: a page per survey, the notice shown while
 * answering is compulsory, and the page dots. The pieces keep no state: the survey, the page width
 * and the current index come in as props, and a press on the access button goes back out through
 * `onAccess`. Colours come from the theme, apart from the white title text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/public';
import { Button, Ionicons, ResponsibleText, useCustomTheme } from '@/ui';

import { formatMandatoryDate } from './rules';
import type { SurveyRecord } from './types';

export interface SurveyCardProps {
  survey: SurveyRecord;
  /**
   * The width of one whole page. The instructions get `width - 32`, the card's 16 of padding on
   * both sides, so a 390 wide page lays its HTML out in 358; change the padding and the 32
   * together.
   */
  width: number;
  onAccess: (survey: SurveyRecord) => void;
}

/** One survey: its title, the day answering becomes mandatory, its instructions and the access button. */
export function SurveyCard({ survey, width, onAccess }: SurveyCardProps) {
  const theme = useCustomTheme();
  // Null for a missing or unreal date, and then the whole date block is left out rather than shown
  // empty.
  const mandatoryDate = formatMandatoryDate(survey.DataRespostaObrigatoria);
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.card}>
      <View style={[styles.titleBar, { backgroundColor: theme.hero }]}>
        <ResponsibleText weight="bold" color="#fff">
          {survey.Nome}
        </ResponsibleText>
      </View>
      {mandatoryDate ? (
        <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.date}>
          {`Resposta obrigatória a partir de:\n${mandatoryDate}`}
        </ResponsibleText>
      ) : null}
      <HtmlText html={survey.Orientacoes ?? ''} contentWidth={width - 32} />
      <View style={styles.access}>
        <Button mode="contained" onPress={() => onAccess(survey)}>
          Acessar
        </Button>
      </View>
    </ScrollView>
  );
}

/** What holds the student on the screen while the first survey must be answered. */
export function SurveyBlockingNotice() {
  const theme = useCustomTheme();
  return (
    <View style={[styles.notice, { borderColor: theme.elements.cards.border }]} testID="survey-blocking-notice">
      <Ionicons name="warning-outline" size={20} color={theme.texts.link} />
      <View style={styles.noticeText}>
        <ResponsibleText weight="bold" color={theme.texts.link}>
          Atenção
        </ResponsibleText>
        <ResponsibleText color={theme.texts.primary}>
          Para liberar o acesso ao aplicativo, responda ao questionário abaixo.
        </ResponsibleText>
      </View>
    </View>
  );
}

/** One dot per survey, the one in view in the hero colour; nothing for a single survey. */
export function SurveyPagerDots({ total, current }: { total: number; current: number }) {
  // Read before the early return because hooks must run on every render, and `total` can fall from
  // 2 to 1 while the dots are mounted.
  const theme = useCustomTheme();
  if (total < 2) return null;
  return (
    <View style={styles.dots}>
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'survey-dot-active' : 'survey-dot'}
          style={[styles.dot, { backgroundColor: index === current ? theme.hero : theme.elements.cards.border }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  titleBar: { borderRadius: 8, padding: 12 },
  date: { marginTop: 4 },
  access: { marginTop: 8 },
  notice: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 8, padding: 12, marginHorizontal: 16 },
  noticeText: { flex: 1, gap: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
