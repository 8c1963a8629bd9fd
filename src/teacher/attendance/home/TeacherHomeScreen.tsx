import { RefreshControl, StyleSheet, View } from 'react-native';

import { ENABLE_TEST_FEATURES } from '@/core/env';
import { NewsSection } from '@/public';
import { CardIcon, CpaQuestionaryModal, Credenciais } from '@/shared-screens';
import { colors, Content, CustomScrollView, HeaderAlertEnvironment, Hero, Section } from '@/ui';

import { useTeacherNewsStore } from '../news/useTeacherNewsStore';
import { NotificationPermissionPrompt } from '@/notifications';
import { TeacherSyncProgress } from '../sync';
import { HomeClassesSection } from './HomeClassesSection';
import { CarteirinhaIcon, EspelhoPontoIcon } from './icons';
import { useTeacherHome } from './useTeacherHome';

/** The teacher area's first tab: the next lessons, the quick cards and the teacher's news. */
export function TeacherHomeScreen() {
  const home = useTeacherHome();
  const news = useTeacherNewsStore((state) => state.items);
  const { questionary } = home;

  return (
    <View style={styles.fill}>
      <TeacherSyncProgress visible={home.syncing} tasks={home.progress} />
      <CustomScrollView
        testID="teacher-home"
        refreshControl={
          <RefreshControl
            refreshing={home.syncing}
            onRefresh={() => void home.handleReloadClasses()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
        <Hero
          height="360"
          showNotification
          onClickNotification={home.handleNotificationPress}
          onRefresh={() => void home.handleReloadClasses()}
        >
          <HomeClassesSection data={home.aulas} onReload={() => void home.handleReloadClasses()} />
        </Hero>
        <Content>
          <Section>
            <View style={styles.cards}>
              <CardIcon icon={CarteirinhaIcon} title={'Carteirinha\nVirtual'} onPress={home.handleOpenCard} />
              <CardIcon icon={EspelhoPontoIcon} title={'Espelhos\nde Ponto'} onPress={home.handleOpenTimeSheet} />
              <CardIcon icon={Credenciais} title={'Credenciais\nde Acesso'} onPress={home.handleOpenCredentials} />
            </View>
          </Section>
          <NewsSection news={news} />
        </Content>
      </CustomScrollView>
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={() => void questionary.handleCloseCpaQuestionary()}
      />
      <NotificationPermissionPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', gap: 6 },
});
