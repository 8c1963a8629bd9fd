/*
 * Draws the About home and detail screens for the signed-in areas, and for the Common stack when
 * no user type is given. The user type enters at the home, travels in the route params to the
 * details, and decides the settings variant, the web view's bell and where the detail's bell
 * leads. Content comes from the same run and store as the guest screens, and link entries share
 * their `openLinkContent`. The home names its details relative to its own stack, while the bell's
 * target is spelled out from the root.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useInternalNavigation, type AboutDetailParams, type UserType } from '@/core/navigation';
import { Card, colors, ConfigIcon, Content, CustomScrollView, Header, ListItem, Loading, useCustomTheme } from '@/ui';

import { AboutDetail } from './AboutDetail';
import { ABOUT_BANNER, EXTENSION_UNAVAILABLE, openLinkContent, RESEARCH_UNAVAILABLE } from './AboutScreens';
import { linkOf, missionOf, presentationOf, rectoryOf } from './content';
import { ExtensionIcon, MissionIcon, RectoryIcon, ResearchIcon } from './icons';
import {
  AboutFeaturedContainer,
  AboutFeaturedSection,
  AboutMissionSection,
  AboutPresentationSection,
  AboutRectorySection,
  type AboutFeaturedItem,
} from './sections';
import { useAboutStore } from './useAboutStore';
import { useGetAbout } from './useGetAbout';

// Where each area keeps its notification list, reached from the root.
const NOTIFICATIONS: Partial<Record<UserType, [root: string, main: string, screen: string]>> = {
  student: ['Student', 'StudentMain', 'StudentNotifications'],
  teacher: ['Teacher', 'TeacherMain', 'TeacherNotifications'],
  'stricto-sensu': ['StrictoSensu', 'StrictoSensuMain', 'Notifications'],
};

// The settings screen knows teachers and students; graduate students get the student settings, as their
// own menu gives them.
const CONFIG_USER: Partial<Record<UserType, UserType>> = {
  teacher: 'teacher',
  student: 'student',
  'stricto-sensu': 'student',
};

/** The institutional content from a signed-in area's menu (or the Common stack, without a user type). */
export function CommonAboutScreen({ userType }: { userType?: UserType }) {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToWebView, navigateToConfig } = useInternalNavigation();
  const { isLoading } = useGetAbout();
  const data = useAboutStore((state) => state.data);

  // Only an empty store makes the home wait. Saved content is shown while the run goes on, and a
  // failed run leaves a record of nulls, which also ends the wait. This return has to stay below
  // the hooks, since React needs the same hooks in the same order on each render.
  if (isLoading && !data) return <Loading style={[styles.center, { backgroundColor: theme.background }]} />;

  const iconColor = theme.elements.icons.color;
  // Only "guest" turns the bell off, so an undefined user type also asks for notifications in the
  // web view.
  const webView = (title: string) => (link: string) =>
    navigateToWebView({ title, link, userType, showNotifications: userType !== 'guest' });
  const items: AboutFeaturedItem[] = [
    {
      icon: <MissionIcon color={iconColor} />,
      title: 'Missão e Valores',
      // The short name resolves in the stack that holds this screen, so the same home works in
      // each area. The user type must go along, because the detail reads it only from its params.
      onPress: () => navigation.navigate('Mission', { userType }),
    },
    {
      icon: <RectoryIcon color={iconColor} />,
      title: 'Reitoria',
      onPress: () => navigation.navigate('Rectory', { userType }),
    },
    {
      icon: <ResearchIcon color={iconColor} />,
      title: 'Pesquisa',
      // A missing part, a null address and an empty one all come out of `linkOf` as null and lead
      // to the dialog.
      onPress: () => openLinkContent(linkOf(data?.research), RESEARCH_UNAVAILABLE, webView('Pesquisa')),
    },
    {
      icon: <ExtensionIcon color={iconColor} />,
      title: 'Extensão',
      onPress: () => openLinkContent(linkOf(data?.extension), EXTENSION_UNAVAILABLE, webView('Extensão')),
    },
  ];

  // The card and the settings entry are drawn without `data`; only the institutional entries need
  // it. For settings, "stricto-sensu" is mapped to "student", while "guest" and an undefined type
  // both give undefined.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="A ORVEL NERIM" />
      <CustomScrollView>
        <Content>
          <View style={styles.blocks}>
            <Card
              image={{ source: ABOUT_BANNER }}
              title="Apresentação"
              onPress={() => navigation.navigate('Presentation', { userType })}
            />
            {data ? <AboutFeaturedSection items={items} /> : null}
            <AboutFeaturedContainer>
              <ListItem
                icon={<ConfigIcon color={iconColor} />}
                title="Configurações"
                onPress={() => navigateToConfig({ userType: userType && CONFIG_USER[userType] })}
              />
            </AboutFeaturedContainer>
          </View>
        </Content>
      </CustomScrollView>
    </View>
  );
}

/** The bell of the detail screens: hidden for guests; any other user type opens its area's notifications. */
function useNotificationsBell(userType: UserType | undefined): { onPress: () => void } | undefined {
  // The hook runs before the guest check, so the number of hooks does not change with the user
  // type.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (userType === 'guest') return undefined;
  return {
    onPress: () => {
      // Looked up on press, not on render: without a user type the bell is still drawn, but
      // pressing it does nothing.
      const target = userType && NOTIFICATIONS[userType];
      if (!target) return;
      const [root, main, screen] = target;
      // For "student" this goes to Student, then StudentMain, then Menu, then
      // StudentNotifications. Each name must match a registered route, so renaming one in an area
      // means changing its row in `NOTIFICATIONS`.
      navigation.navigate(root, { screen: main, params: { screen: 'Menu', params: { screen } } });
    },
  };
}

type DetailProps = StaticScreenProps<AboutDetailParams>;

export function CommonAboutMissionScreen({ route }: DetailProps) {
  // The params may be absent when the route is opened without any; the bell then shows but has no
  // target.
  const bell = useNotificationsBell(route.params?.userType);
  return (
    <AboutDetail
      title="Missão e Valores"
      pick={missionOf}
      section={(record) => <AboutMissionSection data={record} />}
      bell={bell}
      scrollBackground={colors.screenBackground}
    />
  );
}

/**
 * The scroll background is a fixed colour and not the theme's, so the content is painted on the
 * same ground in light and dark schemes.
 */
export function CommonAboutPresentationScreen({ route }: DetailProps) {
  const bell = useNotificationsBell(route.params?.userType);
  return (
    <AboutDetail
      title="Apresentação"
      pick={presentationOf}
      section={(record) => <AboutPresentationSection data={record} />}
      bell={bell}
      scrollBackground={colors.screenBackground}
    />
  );
}

/**
 * `rectoryOf` gives null only when the rectory itself is missing; a rectory without rectors still
 * reaches the section.
 */
export function CommonAboutRectoryScreen({ route }: DetailProps) {
  const bell = useNotificationsBell(route.params?.userType);
  return (
    <AboutDetail
      title="Reitoria"
      pick={rectoryOf}
      section={(record) => <AboutRectorySection data={record} />}
      bell={bell}
      scrollBackground={colors.screenBackground}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blocks: { gap: 16 },
});
