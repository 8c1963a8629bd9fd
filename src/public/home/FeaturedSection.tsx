import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toRows } from './rows';
import type { FeaturedCard } from './types';
import { usePublicNavigation } from './usePublicNavigation';

// The card artwork is drawn 480 × 220: a frame of that shape shows the whole picture with no empty
// bands, which would otherwise widen the gaps between the cards.
export const CARD_ASPECT = 480 / 220;

/** The featured cards in rows of `cols`; each shows its whole picture and opens its page. */
export function FeaturedSection({ cols, data }: { cols: number; data: readonly FeaturedCard[] }) {
  const { navigateToWebView } = usePublicNavigation();
  return (
    <View style={styles.grid}>
      {toRows(data, cols).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="featured-row">
          {row.map((card) => (
            <Pressable
              key={card.title}
              accessibilityRole="button"
              accessibilityLabel={card.title}
              style={styles.card}
              onPress={() => navigateToWebView({ title: card.title, link: card.link })}
            >
              <Image source={card.image} resizeMode="contain" style={styles.picture} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, aspectRatio: CARD_ASPECT },
  picture: { width: '100%', height: '100%' },
});
