import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { Carousel } from '@/ui';

import { EmptyCarousel } from './EmptyCarousel';
import type { FeaturedCard } from './types';
import { usePublicNavigation } from './usePublicNavigation';

// Measured once, when the module loads: a later change of the window does not resize the carousel.
const WIDTH = Dimensions.get('window').width * 0.85;
const HEIGHT = 130;

/** The "VOCÊ POR DENTRO" carousel, advancing every 5 s; each entry opens its page in the web view. */
export function BannerSection({ data }: { data?: readonly FeaturedCard[] }) {
  const { navigateToWebView } = usePublicNavigation();

  if (!data || data.length === 0) {
    return <EmptyCarousel text="Nenhum conteúdo disponível no momento." iconSize={36} style={styles.empty} />;
  }

  const renderEntry = ({ item }: { item: FeaturedCard }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label ?? item.title}
      testID="inside-item"
      style={styles.frame}
      onPress={() => navigateToWebView({ title: item.title, link: item.link })}
    >
      <Image source={item.image} resizeMode="stretch" style={styles.picture} />
    </Pressable>
  );

  return (
    <Carousel
      style={{ width: WIDTH, height: HEIGHT }}
      data={[...data]}
      renderItem={renderEntry}
      loop
      autoplay
      autoplayInterval={5000}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 150, width: '100%' },
  frame: { height: HEIGHT, width: '100%' },
  picture: { width: '100%', height: HEIGHT },
});
