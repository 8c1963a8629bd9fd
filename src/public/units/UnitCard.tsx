/*
 * Draws one unit as a pressable card with a picture area beside its texts. The title and address
 * arrive as server HTML and go through `cleanHtmlTags` before they are drawn. The picture area
 * shows the photo while there is an address for it and loading has not failed; otherwise the title
 * takes its place.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { cleanHtmlTags } from '../text';
import type { UnitRecord } from './types';

export interface UnitCardProps {
  unit: UnitRecord;
  /**
   * Called for a press anywhere on the card; "VER MAIS" is plain text with no handler of its own.
   */
  onPress: () => void;
}

/** One unit of the list: photo (or its title when there is none), title, address and "VER MAIS". */
export function UnitCard({ unit, onPress }: UnitCardProps) {
  const theme = useCustomTheme();
  // Set by the image's `onError` and not set back, so after one failure the title stays in the
  // picture area while the card is mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  const title = cleanHtmlTags(unit.Titulo);
  // A null, missing or empty `Img` counts as no photo, so no image is mounted for it.
  const showPhoto = Boolean(unit.Img) && !photoFailed;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.picture}>
        {showPhoto ? (
          <Image
            source={{ uri: unit.Img ?? '' }}
            resizeMode="cover"
            style={styles.photo}
            onError={() => setPhotoFailed(true)}
            testID="unit-card-photo"
          />
        ) : (
          <ResponsibleText style={styles.placeholder} color={theme.texts.primary}>
            {title}
          </ResponsibleText>
        )}
      </View>
      <View style={styles.body}>
        <ResponsibleText size="medium" weight="bold" color={theme.texts.primary}>
          {title}
        </ResponsibleText>
        <ResponsibleText color={theme.texts.secondary} numberOfLines={4} ellipsizeMode="tail" style={styles.address}>
          {cleanHtmlTags(unit.TextoLocalizacao)}
        </ResponsibleText>
        <View style={styles.more}>
          <ResponsibleText weight="semiBold" color={theme.texts.link} style={styles.moreText}>
            VER MAIS
          </ResponsibleText>
          <Feather name="arrow-right" size={12} color={theme.elements.icons.color} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture area has a fixed size, so swapping photo and title does not move the texts.
 * `overflow: 'hidden'` clips the photo to the card's rounded corners, and `flex: 1` gives the body
 * the remaining width, so long texts wrap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 120, height: 125, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E7EC' },
  photo: { width: '100%', height: '100%' },
  placeholder: { textAlign: 'center', paddingHorizontal: 8 },
  body: { flex: 1, marginLeft: 12, paddingRight: 12 },
  address: { marginVertical: 4 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { lineHeight: 24, textTransform: 'uppercase' },
});
