/*
 * Draws the guest About home and the three detail screens behind it. The home sets off the content
 * run but does not wait for it: it reads the store, and its link entries use whatever the last
 * render found there. Institutional pages open inside the Public tab, while web pages and settings
 * open in the Common stack. The detail screens only pair a title with a pick function and a
 * section, and hand these to `AboutDetail`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CHATBOT_TITLE, useChatbotLauncher } from '@/shared-screens';
import {
  AppVersion,
  Card,
  ConfigIcon,
  Content,
  CustomScrollView,
  DialogManager,
  Header,
  useCustomTheme,
  VirtualAssistantIcon,
} from '@/ui';

import { AboutDetail } from './AboutDetail';
import { linkOf, missionOf, presentationOf, rectoryOf } from './content';
import { ExtensionIcon, MissionIcon, RectoryIcon, ResearchIcon } from './icons';
import {
  AboutFeaturedSection,
  AboutMissionSection,
  AboutPresentationSection,
  AboutRectorySection,
  type AboutFeaturedItem,
} from './sections';
import { useAboutStore } from './useAboutStore';
import { useGetAbout } from './useGetAbout';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
export const ABOUT_BANNER = require('@/assets/images/banners/about.png');

export const RESEARCH_UNAVAILABLE = 'Informação de pesquisa indisponível no momento.';
export const EXTENSION_UNAVAILABLE = 'Informação de extensão indisponível no momento.';

/** Opens a link content's page in the web view, or says it is unavailable. */
export function openLinkContent(link: string | null, unavailable: string, open: (link: string) => void): void {
  // An empty string counts as no address, just like null, so the web view is not opened on a blank
  // link.
  if (link) open(link);
  else DialogManager.error('Aviso', unavailable);
}

/** The public About tab's home: the presentation card, the institutional pages and services, the version. */
export function AboutScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const launchChatbot = useChatbotLauncher({ fromCommonStack: true });
  // Called only for the run it starts. Its loading state is ignored, so the home is complete even
  // offline with nothing stored.
  useGetAbout();
  const data = useAboutStore((state) => state.data);
  // The target is spelled out from the root: Public, then its About tab, then the screen.
  const openAbout = (screen: string) => navigation.navigate('Public', { screen: 'About', params: { screen } });
  const openCommon = (screen: string, params?: object) => navigation.navigate('Common', { screen, params });
  // The title is fixed when the items are built; the link arrives only if `openLinkContent` finds
  // one.
  const webView = (title: string) => (link: string) => openCommon('WebView', { title, link });
  const iconColor = theme.elements.icons.color;

  // The items are rebuilt on each render, so a press handler sees the newest `data` once the store
  // has changed.
  const items: AboutFeaturedItem[] = [
    { icon: <MissionIcon color={iconColor} />, title: 'Missão e Valores', onPress: () => openAbout('Mission') },
    { icon: <RectoryIcon color={iconColor} />, title: 'Reitoria', onPress: () => openAbout('Rectory') },
    {
      icon: <ResearchIcon color={iconColor} />,
      title: 'Pesquisa',
      // While `data` is undefined or `research` is null, `linkOf` gives null and the press shows
      // the "Aviso" dialog instead of navigating.
      onPress: () => openLinkContent(linkOf(data?.research), RESEARCH_UNAVAILABLE, webView('Pesquisa')),
    },
    {
      icon: <ExtensionIcon color={iconColor} />,
      title: 'Extensão',
      onPress: () => openLinkContent(linkOf(data?.extension), EXTENSION_UNAVAILABLE, webView('Extensão')),
    },
    { icon: <VirtualAssistantIcon color={iconColor} />, title: CHATBOT_TITLE, onPress: launchChatbot },
    {
      icon: <ConfigIcon color={iconColor} />,
      title: 'Configurações',
      onPress: () => openCommon('Config', { userType: 'guest' }),
    },
  ];

  // Nothing in this layout depends on `data`, so an answer that arrives later does not move the
  // page.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="A ORVEL" showBackButton={false} />
      <CustomScrollView>
        <Content>
          <View style={styles.blocks}>
            <Card image={{ source: ABOUT_BANNER }} title="Apresentação" onPress={() => openAbout('Presentation')} />
            <AboutFeaturedSection items={items} />
          </View>
          <AppVersion />
        </Content>
      </CustomScrollView>
    </View>
  );
}

/**
 * `pick` takes this screen's part out of the stored record and gives null when it is missing;
 * `section` draws the record that was picked.
 */
export function AboutMissionScreen() {
  return (
    <AboutDetail
      title="Missão e Valores"
      pick={missionOf}
      section={(record) => <AboutMissionSection data={record} />}
    />
  );
}

export function AboutPresentationScreen() {
  return (
    <AboutDetail
      title="Apresentação"
      pick={presentationOf}
      section={(record) => <AboutPresentationSection data={record} />}
    />
  );
}

/**
 * A rectory without a list of rectors is still a record, so its section is drawn, just without
 * cards.
 */
export function AboutRectoryScreen() {
  return <AboutDetail title="Reitoria" pick={rectoryOf} section={(record) => <AboutRectorySection data={record} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blocks: { gap: 16 },
});
