import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { ResponsibleText } from '../text';
import { fonts } from '../theme';
import { toLength, type Length } from './length';
import { Feather } from '../icons';

export interface CardProps {
  image: { source: ImageSourcePropType; resizeMode?: ImageResizeMode };
  height?: Length;
  width?: Length;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  showAction?: boolean;
}

/** A tappable image card with its title (and "VER MAIS") over the bottom of the image. */
export function Card({
  image,
  height = '180px',
  width = '100%',
  title,
  onPress,
  disabled = false,
  showAction = true,
}: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { height: toLength(height), width: toLength(width) }]}
    >
      <ImageBackground
        source={image.source}
        resizeMode={image.resizeMode ?? 'cover'}
        style={styles.image}
        // Without a size of its own the web's image takes the picture's size instead of the card's.
        imageStyle={styles.picture}
      >
        <View style={styles.overlay}>
          {title ? <ResponsibleText style={styles.title}>{title.toUpperCase()}</ResponsibleText> : null}
          {showAction ? (
            <View style={styles.action}>
              <ResponsibleText style={styles.actionText}>VER MAIS</ResponsibleText>
              <Feather name="arrow-right" size={14} color="#fff" />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  image: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  overlay: { padding: 12, gap: 4 },
  title: { color: '#fff', fontSize: 16, fontFamily: fonts.semiBold },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { color: '#fff', fontSize: 12, fontFamily: fonts.regular },
});
