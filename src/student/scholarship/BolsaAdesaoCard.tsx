import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay, formatNumber, readServerDate } from '@/core/text';
import { ResponsibleText, useColorSchemeName, useCustomTheme, type ColorSchemeName } from '@/ui';

const STATUS_COLOURS = {
  // The light texts are the drawn #30B565 and #F1B316 darkened: on their pale badges those read at under 2.5:1.
  adhered: { light: { text: '#1F7A44', background: '#EAF8F0' }, dark: { text: '#004019', background: '#30B565' } },
  other: { light: { text: '#805800', background: '#FDF5E1' }, dark: { text: '#644800', background: '#F1B316' } },
} as const;

/** The badge colours of a term's status: "aderido" in any letter case, or any other. */
export const statusColours = (status: string | undefined, scheme: ColorSchemeName) =>
  STATUS_COLOURS[(status ?? '').toLowerCase() === 'aderido' ? 'adhered' : 'other'][scheme];

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})/;

/** DD/MM/YYYY of a date-time text (ISO-8601, or already day first); the text itself when it does not read. */
export function validityDate(text: string | undefined): string {
  if (!text) return '';
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return `${dayFirst[1]}/${dayFirst[2]}/${dayFirst[3]}`;
  const date = readServerDate(text);
  return date ? formatDay(date) : text;
}

export interface BolsaAdesaoCardProps {
  name: string;
  validity: { from?: string; to?: string };
  percentage?: number;
  status?: string;
  onPress: () => void;
}

/** One scholarship term: its name and status, validity and percentage. */
export function BolsaAdesaoCard({ name, validity, percentage, status, onPress }: BolsaAdesaoCardProps) {
  const theme = useCustomTheme();
  const badge = statusColours(status, useColorSchemeName());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.firstLine}>
        <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.grow}>
          {name}
        </ResponsibleText>
        <View testID="status-badge" style={[styles.badge, { backgroundColor: badge.background }]}>
          <ResponsibleText testID="status-text" size="small" weight="semiBold" color={badge.text}>
            {(status ?? '').toUpperCase()}
          </ResponsibleText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.elements.cards.border }]} />
      <View style={styles.values}>
        <View style={styles.grow}>
          <ResponsibleText size="small" weight="bold" color={theme.texts.primary}>
            Validade
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {`De ${validityDate(validity.from)} até ${validityDate(validity.to)}`}
          </ResponsibleText>
        </View>
        <View style={styles.grow}>
          <ResponsibleText size="small" weight="bold" color={theme.texts.primary}>
            Porcentagem
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            {`${formatNumber(percentage, { missing: '' })}%`}
          </ResponsibleText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { height: 1, width: '100%', marginVertical: 6 },
  values: { flexDirection: 'row', gap: 12 },
});
