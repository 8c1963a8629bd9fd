/*
 * Arranges admission cards in a grid of pictures, each opening its link in the web view. Both
 * exported sections pass their props to the same grid, so they differ only in the cards they
 * receive.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toRows } from '../home/rows';
import { usePublicNavigation } from '../home/usePublicNavigation';
import type { AdmissionCard } from './admissionCards';

interface CardGridProps {
  cols: number;
  data: readonly AdmissionCard[];
}

/** Cards in rows of `cols`; the last card of a short row keeps about the width of the cards above it. */
function AdmissionCardGrid({ cols, data }: CardGridProps) {
  const { navigateToWebView } = usePublicNavigation();
  // With three cards and two columns the rows are [1, 2] and [3]. The second is shorter than cols,
  // so its last card takes the short style. A row's key is its first card's id.
  return (
    <View style={styles.grid}>
      {toRows(data, cols).map((row) => (
        <View key={row[0].id} style={styles.row} testID="admission-row">
          {row.map((card, index) => (
            <Pressable
              key={card.id}
              testID={`admission-card-${card.id}`}
              style={[styles.card, row.length < cols && index === row.length - 1 ? styles.short : styles.full]}
              onPress={() => navigateToWebView({ title: card.title, link: card.link })}
            >
              <Image source={card.image} resizeMode="cover" style={styles.picture} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The selective-process cards. */
export function SelectiveProcessSection(props: CardGridProps) {
  return <AdmissionCardGrid {...props} />;
}

/** The other ways of entering. */
export function OthersSection(props: CardGridProps) {
  return <AdmissionCardGrid {...props} />;
}

/**
 * The 48% suits two columns: in a row 328 wide, full cards get (328 - 16) / 2 = 156 and a short
 * one about 157. Another column count needs another width.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  card: { height: 175, borderRadius: 8, overflow: 'hidden' },
  full: { flex: 1 },
  short: { width: '48%' },
  picture: { width: '100%', height: '100%' },
});
