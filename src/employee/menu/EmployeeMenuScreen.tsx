import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useTeacherStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { trackAction } from '@/core/reporting';
import {
  cardPhotoUri,
  CarteirinhaIcon,
  CentralAjudaIcon,
  confirmSignOut,
  IcoFaceRecognize,
  LogoutIcon,
  MenuEntries,
  MenuStyles as Profile,
  SobreIcon,
  useFacialRecognitionLauncher,
  type MenuEntry,
} from '@/shared-screens';
import { AppVersion, ConfigIcon, Header as ScreenHeader, LoadingModal, useCustomTheme } from '@/ui';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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

  const entries: (MenuEntry | false)[] = [
    facialEnabled && {
      key: 'facial-recognition',
      title: 'Reconhecimento Facial',
      icon: <IcoFaceRecognize color={iconColor} />,
      onPress: () => void facial.openFacialRecognition(),
    },
    {
      key: 'carteirinha',
      title: 'Carteirinha Virtual',
      icon: <CarteirinhaIcon color={iconColor} />,
      onPress: () => navigation.navigate('EmployeeCard'),
    },
    {
      key: 'ajuda',
      title: 'Central de ajuda',
      icon: <CentralAjudaIcon color={iconColor} />,
      onPress: () => navigation.navigate('EmployeeHelp'),
    },
    {
      key: 'orvel',
      title: 'A ORVEL Nerim',
      icon: <SobreIcon color={iconColor} />,
      onPress: () => navigation.navigate('EmployeeOrvel'),
    },
    {
      key: 'config',
      title: 'Configurações',
      icon: <ConfigIcon color={iconColor} />,
      onPress: () => navigation.navigate('Config', { userType: 'teacher' }),
    },
    {
      key: 'sair',
      title: 'Sair',
      icon: <LogoutIcon color={iconColor} />,
      onPress: () => confirmSignOut(() => void logout('employee')),
    },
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
        <Profile.Header>
          <Profile.ProfileSection>
            <Profile.ProfileImage uri={cardPhotoUri(employee?.Imagem)} />
            <Profile.ProfileInfo>
              <Profile.ProfileName>{text(employee?.Nome)}</Profile.ProfileName>
              <Profile.ProfileRA>
                <Profile.TextBold>RA </Profile.TextBold>
                {text(employee?.CodigoPessoa)}
              </Profile.ProfileRA>
            </Profile.ProfileInfo>
          </Profile.ProfileSection>
        </Profile.Header>
        <MenuEntries entries={entries} />
        <AppVersion />
      </ScrollView>
      <LoadingModal visible={facial.loading} />
    </Profile.Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 96, gap: 16 } });
