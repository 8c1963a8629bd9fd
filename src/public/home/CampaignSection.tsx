import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@/ui';

import { EmptyCarousel } from './EmptyCarousel';
import { pictureName } from './intranetEntries';
import type { BannerItem } from './types';
import { useBannersStore } from './useBannersStore';
import { usePublicNavigation } from './usePublicNavigation';

// Measured once, when the module loads: a later change of the window does not resize the carousel.
const WIDTH = Dimensions.get('window').width - 20;
const HEIGHT = 180;

/** The campaign banners in the hero, advancing every 5 s; each opens its destination in the web view. */
export function CampaignSection() {
  const banners = useBannersStore((state) => state.banners);
  const { navigateToWebView } = usePublicNavigation();

  const renderBanner = ({ item }: { item: BannerItem }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pictureName(item.Title)}
      testID="campaign-banner"
      style={styles.frame}
      onPress={() => navigateToWebView({ title: 'Orvel Nerim', link: item.Link_x0020_de_x0020_destino?.Url ?? '' })}
    >
      {item.UrlImagem ? <Image source={{ uri: item.UrlImagem }} resizeMode="stretch" style={styles.picture} /> : null}
    </Pressable>
  );

  return (
    <View style={styles.raised}>
      {banners.length === 0 ? (
        <EmptyCarousel text="Nenhum destaque disponível no momento." iconSize={40} style={styles.empty} />
      ) : (
        <Carousel
          style={{ width: WIDTH, height: HEIGHT }}
          data={banners}
          renderItem={renderBanner}
          loop
          autoplay
          autoplayInterval={5000}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the lower edge of the hero.
  raised: { marginTop: -60, alignItems: 'center' },
  empty: { height: 200, alignSelf: 'stretch' },
  frame: { height: HEIGHT, width: '100%' },
  picture: { width: '100%', height: HEIGHT },
});
