import { Pressable, StyleSheet, View } from 'react-native';

import { type Aula, AulaStatus, nowLocal } from '@/database';
import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { AulaStatusIcon, AulaStatusLabel, Divider } from './AulaStatusVisuals';
import { STATUS_VISUALS } from './statusVisuals';

export interface AulaCardProps {
  aula: Aula;
  horizontal?: boolean;
  isNextLesson?: boolean;
  onOpen: (aula: Aula) => void;
}

/** The home form's title; dates and times compare as texts in São Paulo's calendar. */
export function nextLessonTitle(aula: Aula): string {
  if (aula.isHappeningNow()) return 'AULA EM ANDAMENTO';
  const current = nowLocal();
  const today = current.format('YYYY-MM-DD');
  const date = aula.dataAula.slice(0, 10);
  const end = aula.horaFimAula || '23:59:59';
  if (date < today || (date === today && end < current.format('HH:mm:ss'))) return 'CHAMADA PENDENTE';
  return 'SUA PRÓXIMA AULA';
}

function actionText(aula: Aula, isNextLesson: boolean): string | null {
  const shown = aula.getStatus();
  if (isNextLesson) {
    if (shown === AulaStatus.CONCLUIDA) return 'VER CHAMADA';
    return shown === AulaStatus.DISPONIVEL ? 'FAZER CHAMADA' : 'VER FREQUÊNCIA';
  }
  if (!aula.podeVerChamadaV2()) return null;
  return aula.isConcluida() ? 'VER CHAMADA' : 'FAZER CHAMADA';
}

/** The card as one short sentence for the reader, its action first: the whole card is one button. */
export function aulaCardLabel(aula: Aula, isNextLesson: boolean): string {
  const when = `${aula.getDataAulaMesDia()} ${aula.horaAula ?? ''}`.trim();
  const status = STATUS_VISUALS[aula.getStatus()].label.toLowerCase();
  return [actionText(aula, isNextLesson), aula.turma?.nomeDisciplina, when, status].filter(Boolean).join(', ');
}

function NowDot() {
  return <View testID="happening-now" style={styles.dot} />;
}

/** One lesson of the local database: the home carousel's page or a card of a class's lesson lists. */
export function AulaCard({ aula, horizontal = false, isNextLesson = false, onOpen }: AulaCardProps) {
  const theme = useCustomTheme();
  const now = aula.isHappeningNow();
  const status = aula.getStatus();
  const action = actionText(aula, isNextLesson);
  const when = `${aula.getDataAulaMesDia()} ${aula.horaAula ?? ''}`.trim();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={aulaCardLabel(aula, isNextLesson)}
      testID={`aula-card-${aula.id}`}
      onPress={() => onOpen(aula)}
      style={[
        styles.card,
        horizontal ? styles.horizontal : styles.vertical,
        {
          backgroundColor: theme.elements.cards.background,
          borderColor: theme.elements.cards.border,
          opacity: aula.isConcluida() ? 0.7 : 1,
        },
      ]}
    >
      {isNextLesson ? (
        <View style={styles.header}>
          <ResponsibleText size="small" weight="bold" color={theme.texts.primary}>
            {nextLessonTitle(aula)}
          </ResponsibleText>
          <View style={styles.row}>
            {now ? <NowDot /> : null}
            <ResponsibleText weight="bold" color={theme.texts.link}>
              {`${aula.getDataAulaMesDia().replace('/', '.')} ${aula.horaAula ?? ''}`.trim()}
            </ResponsibleText>
          </View>
        </View>
      ) : (
        <View style={[styles.row, styles.header, styles.spread]}>
          <View style={[styles.row, styles.shrink]}>
            {now ? <NowDot /> : null}
            <ResponsibleText weight="bold" color={theme.texts.primary} numberOfLines={1} ellipsizeMode="tail">
              {when}
            </ResponsibleText>
          </View>
          <AulaStatusIcon status={status} />
        </View>
      )}
      {aula.turma ? (
        <View style={styles.classLines}>
          <ResponsibleText weight="bold" color={theme.texts.primary} numberOfLines={1} ellipsizeMode="tail">
            {`${aula.turma.sequencial} ${aula.turma.nomeDisciplina}`}
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary} numberOfLines={1} ellipsizeMode="tail">
            {aula.turma.nomeCurso}
          </ResponsibleText>
        </View>
      ) : null}
      {aula.localAula ? (
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {aula.localAula}
        </ResponsibleText>
      ) : null}
      <Divider mt={12} mb={12} />
      <View style={[styles.row, styles.spread]}>
        <View style={styles.half}>
          <AulaStatusLabel status={status} />
        </View>
        {action ? (
          <View style={styles.row}>
            <ResponsibleText size="small" weight="semiBold" color={theme.texts.link}>
              {action}
            </ResponsibleText>
            <Feather name="arrow-right" size={16} color={theme.texts.link} style={styles.arrow} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1, borderRadius: 12, padding: 16 },
  vertical: { marginBottom: 16 },
  horizontal: { marginBottom: 8, marginRight: 12 },
  header: { marginBottom: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#22c55e', marginRight: 6 },
  classLines: { marginBottom: 4 },
  half: { width: '50%' },
  arrow: { marginLeft: 4 },
});
