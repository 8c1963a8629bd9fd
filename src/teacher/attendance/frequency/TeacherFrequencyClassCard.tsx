import { Pressable, StyleSheet, View } from 'react-native';

import { AulaStatus, type Turma } from '@/database';
import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { AulaStatusBadge, Divider } from '../lessons/AulaStatusVisuals';

const capitalised = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/(^|\s)\S/g, (first) => first.toUpperCase());

export interface TeacherFrequencyClassCardProps {
  turma: Turma;
  /** A lesson of the class is available now. */
  disponivel: boolean;
  /** A lesson of the class holds marks not yet sent. */
  naoSincronizada: boolean;
  onPress: () => void;
}

/** One class of the roll-call flow, with badges for an available lesson and for unsent marks. */
export function TeacherFrequencyClassCard({
  turma,
  disponivel,
  naoSincronizada,
  onPress,
}: TeacherFrequencyClassCardProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`turma-card-${turma.id}`}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <ResponsibleText weight="bold" color={theme.texts.link}>
            {`${turma.sequencial} ${turma.nomeDisciplina}`.toUpperCase()}
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {capitalised(turma.nomeCurso)}
          </ResponsibleText>
        </View>
        <Feather name="arrow-right" size={24} color={theme.texts.link} />
      </View>
      <Divider mt={12} mb={12} />
      <ResponsibleText color={theme.texts.secondary}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          Local:{' '}
        </ResponsibleText>
        {turma.nomeUnidade}
      </ResponsibleText>
      <ResponsibleText color={theme.texts.secondary}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          Turno:{' '}
        </ResponsibleText>
        {turma.turno}
      </ResponsibleText>
      {disponivel || naoSincronizada ? (
        <View testID="class-badges">
          <Divider mt={12} mb={12} />
          <View style={styles.badges}>
            {disponivel ? <AulaStatusBadge status={AulaStatus.DISPONIVEL} /> : null}
            {naoSincronizada ? <AulaStatusBadge status={AulaStatus.NAO_SINCRONIZADA} /> : null}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, gap: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
