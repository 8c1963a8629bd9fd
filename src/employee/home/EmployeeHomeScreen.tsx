import { StyleSheet, View } from 'react-native';

import { ENABLE_TEST_FEATURES } from '@/core/env';
import { useRecursoHabilitado } from '@/core/flags';
import { trackAction, useScreenTracking } from '@/core/reporting';
import { NewsSection } from '@/public';
import { CardIcon, IcoFaceRecognize, useFacialRecognitionLauncher } from '@/shared-screens';
import { Content, CustomScrollView, HeaderAlertEnvironment, Hero, LoadingModal } from '@/ui';

import { useOpenEmployeeNotifications } from '../navigation/notifications';
import { HERO_BLUE_HEIGHT, HERO_TOTAL_HEIGHT, SHORTCUT_CARD_HEIGHT, ShortcutSlot, ShortcutsRow } from './layout';

const SCREEN_VIEW = { screen_name: 'Home > Funcionário', screen_class: 'Home' };
// The university publishes no news for employees: the section shows its empty state and "Ver mais".
const NO_NEWS: never[] = [];

/** The employee area's first tab: the hero with the facial-capture shortcut, and the news section. */
export function EmployeeHomeScreen() {
  useScreenTracking(SCREEN_VIEW);
  const facialEnabled = useRecursoHabilitado('biometriaFacial');
  const { loading, openFacialRecognition } = useFacialRecognitionLauncher();
  const openNotifications = useOpenEmployeeNotifications();

  const onBell = () => {
    trackAction('Abrir notificações funcionário', 'navigation');
    openNotifications();
  };
  const onFacial = () => {
    trackAction('Abrir captura facial funcionário', 'navigation');
    void openFacialRecognition();
  };

  return (
    <View style={styles.fill}>
      <CustomScrollView testID="employee-home">
        {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
        <Hero
          height={facialEnabled ? HERO_TOTAL_HEIGHT : HERO_BLUE_HEIGHT}
          backgroundHeight={HERO_BLUE_HEIGHT}
          logoSize={70}
          tag="Funcionário"
          showNotification
          onClickNotification={onBell}
        >
          {facialEnabled ? (
            <ShortcutsRow>
              <ShortcutSlot>
                <CardIcon
                  icon={IcoFaceRecognize}
                  title={'Captura\nFacial'}
                  height={SHORTCUT_CARD_HEIGHT}
                  onPress={onFacial}
                />
              </ShortcutSlot>
            </ShortcutsRow>
          ) : null}
        </Hero>
        <Content>
          <NewsSection news={NO_NEWS} />
        </Content>
      </CustomScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
