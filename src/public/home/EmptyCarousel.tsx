/*
 * Draws an icon and a message in a themed dashed box, whose size comes from the carousel it
 * replaces.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, ResponsibleText, useCustomTheme } from '@/ui';

/** The dashed box a carousel shows in place of its entries when it has none. */
export function EmptyCarousel({
  text,
  iconSize,
  style,
}: {
  text: string;
  iconSize: number;
  style: StyleProp<ViewStyle>;
}) {
  const theme = useCustomTheme();
  // The caller's `style` stands last in the array, so it wins over the box and the theme colours
  // where they set the same property; BannerSection uses it for its height of 150.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
        style,
      ]}
    >
      <MaterialCommunityIcons name="image-off-outline" size={iconSize} color={theme.texts.secondary} />
      <ResponsibleText weight="medium" color={theme.texts.secondary} style={styles.text}>
        {text}
      </ResponsibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  text: { textAlign: 'center' },
});
