import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

import type { DisciplineListItem } from '../types';

export type CardDisciplineItem = Pick<
  DisciplineListItem,
  'codigo' | 'nome' | 'curso' | 'campus' | 'turno' | 'numeroFormatado'
>;

export interface CardDisciplineProps {
  discipline: CardDisciplineItem;
  onPress: () => void;
  /** The card's page is being fetched; the card looks the same. */
  isLoading?: boolean;
}

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One class: its number and discipline, course, campus and shift. */
export function CardDiscipline({ discipline, onPress }: CardDisciplineProps) {
  const theme = useCustomTheme();
  const code = discipline.numeroFormatado ? firstUpper(discipline.numeroFormatado) : discipline.codigo;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <ResponsibleText weight="bold" color={theme.texts.link} numberOfLines={2} ellipsizeMode="tail">
            {`${code} ${discipline.nome}`}
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {discipline.curso}
          </ResponsibleText>
        </View>
        <Feather name="arrow-right" size={20} color={theme.texts.link} />
      </View>
      <View style={[styles.separator, { backgroundColor: theme.elements.cards.border }]} />
      {(
        [
          ['Local', discipline.campus],
          ['Turno', discipline.turno],
        ] as const
      ).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            {label}
          </ResponsibleText>
          <ResponsibleText color={theme.texts.secondary}>{value}</ResponsibleText>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 16 },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, gap: 2 },
  separator: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 8 },
});
