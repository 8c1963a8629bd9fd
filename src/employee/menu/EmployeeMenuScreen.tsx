import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useTeacherStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { trackAction } from '@/core/reporting';
import { shownValue } from '@/core/text';
import {
  cardPhotoUri,
  formatPersonCode,
  MenuEntries,
  menuEntryBuilder,
  MenuStyles as Profile,
  useFacialRecognitionLauncher,
  type MenuEntry,
} from '@/shared-screens';
import { AppVersion, Header as ScreenHeader, LoadingModal, useCustomTheme } from '@/ui';

const text = (value: unknown) => shownValue(value) ?? '';

/** The employee menu: the profile block over facial recognition, the card, help, the institution, settings and exit. */
export function EmployeeMenuScreen() {
  const iconColor = useCustomTheme().elements.icons.color;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employee = useTeacherStore((state) => state.employee);
  const facialEnabled = useRecursoHabilitado('biometriaFacial');
  const facial = useFacialRecognitionLauncher();
  const { logout } = useLogout();

  useEffect(() => {
    trackAction('Abrir menu funcionário', 'navigation');
  }, []);

  const menu = menuEntryBuilder(navigation, iconColor);
  const entries: (MenuEntry | false)[] = [
    menu.facialRecognition(facialEnabled, facial),
    menu.card('EmployeeCard'),
    menu.help('EmployeeHelp'),
    menu.about('EmployeeOrvel'),
    menu.config('teacher'),
    menu.signOut(() => void logout('employee')),
  ];

  return (
    <Profile.Container>
      <ScreenHeader
        title="Menu"
        showBackButton={false}
        showNotifications
        onClickNotification={() => navigation.navigate('EmployeeNotifications')}
      />
      <ScrollView contentContainerStyle={styles.body} testID="employee-menu">
        <Profile.ProfileBlock
          photo={cardPhotoUri(employee?.Imagem)}
          name={text(employee?.Nome)}
          code={formatPersonCode(employee?.CodigoPessoa) ?? ''}
        />
        <MenuEntries entries={entries} />
        <AppVersion />
      </ScrollView>
      <LoadingModal visible={facial.loading} />
    </Profile.Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 96, gap: 16 } });
