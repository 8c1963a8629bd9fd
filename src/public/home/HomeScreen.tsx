/*
 * Separates fetching from drawing: the focus effect only starts the refreshes and ignores their
 * results, while the content is drawn from the stores. News and inside items are read here and
 * handed down, whereas the campaign banners are read by their own section. What a store already
 * holds therefore stays on screen during a refresh and after a failed one.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStoredSession } from '@/auth';
import { ENABLE_TEST_FEATURES } from '@/core/env';
import { resetRoot } from '@/core/navigation';
import { setUser, useScreenTracking } from '@/core/reporting';
import { Content, CustomScrollView, HeaderAlertEnvironment, Hero, Section } from '@/ui';

import { NewsSection } from '../news/NewsListSection';
import { useGetNews } from '../news/useGetNews';
import { useNewsStore } from '../news/useNewsStore';
import { BannerSection } from './BannerSection';
import { CampaignSection } from './CampaignSection';
import { FEATURED_CARDS } from './featuredCards';
import { FeaturedSection } from './FeaturedSection';
import { pictureName } from './intranetEntries';
import type { FeaturedCard } from './types';
import { useGetBanners } from './useGetBanners';
import { useGetVocePorDentro } from './useGetVocePorDentro';
import { useVocePorDentroStore } from './useVocePorDentroStore';

const SCREEN_VIEW = { screen_name: 'Home > Área Pública', screen_class: 'Home' };

/**
 * The public home: on every focus a stored session goes straight to its area; a guest sees the banners,
 * featured cards, inside items and news, refreshed on each focus.
 */
export function HomeScreen() {
  useScreenTracking(SCREEN_VIEW);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts true so that the guest content does not flash before the first focus has looked for a
  // session. Only the guest path clears it; with a session the spinner stays until the root is
  // replaced.
  const [checking, setChecking] = useState(true);

  const storedSession = useStoredSession();

  const news = useNewsStore((state) => state.items);
  const insideItems = useVocePorDentroStore((state) => state.items);
  const { refetch: refetchNews } = useGetNews();
  const { refetch: refetchBanners } = useGetBanners();
  const { refetch: refetchInside } = useGetVocePorDentro();

  // The effect runs on each focus and again whenever the callback changes while focused. Without
  // `useCallback` each render would make a new callback and start another round of requests.
  useFocusEffect(
    useCallback(() => {
      if (storedSession) {
        // The user is set before the reset, so reporting already knows who it is when the area
        // opens.
        setUser(storedSession.user);
        resetRoot(navigation, { name: storedSession.route });
        return;
      }
      setChecking(false);
      // None of the three is awaited, so a slow source holds back neither the others nor the guest
      // view.
      void refetchNews();
      void refetchBanners();
      void refetchInside();
    }, [storedSession, navigation, refetchNews, refetchBanners, refetchInside]),
  );

  // The web view's title is the same for each entry, while the screen reader gets the entry's own
  // name. An entry without a destination keeps its picture and gets an empty link.
  const insideEntries = useMemo(
    (): FeaturedCard[] =>
      insideItems.map((item) => ({
        title: 'Orvel Nerim',
        label: pictureName(item.Title),
        link: item.LinkDestino?.Url ?? '',
        image: { uri: item.UrlImagem },
      })),
    [insideItems],
  );

  // This return has to stay below all the hooks, because React needs the same hooks to run on each
  // render.
  if (checking) {
    return (
      <View style={styles.checking}>
        <ActivityIndicator size="large" color="#000" testID="home-checking" />
      </View>
    );
  }

  return (
    <CustomScrollView testID="public-home">
      {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
      <Hero>
        <CampaignSection />
      </Hero>
      <Content>
        <Section>
          <Section.Title>VEM PRA ORVEL</Section.Title>
          <Section.Content>
            <FeaturedSection cols={2} data={FEATURED_CARDS} />
          </Section.Content>
        </Section>
        <Section>
          <Section.Title>VOCÊ POR DENTRO</Section.Title>
          <Section.Content>
            <BannerSection data={insideEntries} />
          </Section.Content>
        </Section>
        <NewsSection news={news} />
      </Content>
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
