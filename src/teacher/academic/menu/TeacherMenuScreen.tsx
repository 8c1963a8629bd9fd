import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useTeacherStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { useTeacherNotifications } from '@/notifications';
import {
  CarteirinhaIcon,
  CentralAjudaIcon,
  confirmSignOut,
  CpaQuestionaryIcon,
  CpaQuestionaryModal,
  CredenciaisIcon,
  IcoFaceRecognize,
  LogoutIcon,
  MenuEntries,
  MenuStyles as Profile,
  openCpaQuestionary,
  ServicosIcon,
  SobreIcon,
  useFacialRecognitionLauncher,
  useMenuSupport,
  type MenuEntry,
} from '@/shared-screens';
import { useQuestionary } from '@/teacher/attendance';
import { formatPersonCode } from '@/teacher/card';
import { AppVersion, ConfigIcon, Header as ScreenHeader, LoadingModal, useCustomTheme } from '@/ui';

export function TeacherMenuScreen() {
  const theme = useCustomTheme();
  const iconColor = theme.elements.icons.color;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const teacher = useTeacherStore((state) => state.data);
  const facialEnabled = useRecursoHabilitado('biometriaFacial');
  const { handleOpenNotifications } = useTeacherNotifications();
  const { logout } = useLogout();
  const facial = useFacialRecognitionLauncher();
  const questionary = useQuestionary();
  const support = useMenuSupport();

  const askLogout = () => confirmSignOut(() => void logout('teacher'));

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
      onPress: () => navigation.navigate('TeacherCard'),
    },
    {
      key: 'credenciais',
      title: 'Credenciais de acesso',
      icon: <CredenciaisIcon color={iconColor} />,
      onPress: () => navigation.navigate('TeacherCredentials'),
    },
    {
      key: 'servicos',
      title: 'Solicitação de Serviços',
      icon: <ServicosIcon color={iconColor} />,
      onPress: () => void support.openSupport(),
    },
    {
      key: 'ajuda',
      title: 'Central de ajuda',
      icon: <CentralAjudaIcon color={iconColor} />,
      onPress: () => navigation.navigate('TeacherHelp'),
    },
    teacher?.AvaliacaoCPA === true && {
      key: 'questionary',
      title: 'Avaliações Institucionais - CPA',
      icon: <CpaQuestionaryIcon color={iconColor} />,
      onPress: () => void openCpaQuestionary(questionary),
    },
    {
      key: 'orvel',
      title: 'A ORVEL Nerim',
      icon: <SobreIcon color={iconColor} />,
      onPress: () => navigation.navigate('TeacherOrvel'),
    },
    {
      key: 'config',
      title: 'Configurações',
      icon: <ConfigIcon color={iconColor} />,
      onPress: () => navigation.navigate('Config', { userType: 'teacher' }),
    },
    { key: 'sair', title: 'Sair', icon: <LogoutIcon color={iconColor} />, onPress: askLogout },
  ];

  const photo = teacher?.Imagem ? `data:image/jpeg;base64,${String(teacher.Imagem)}` : undefined;

  return (
    <Profile.Container>
      <ScreenHeader
        title="Menu"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
      />
      <ScrollView contentContainerStyle={styles.body} testID="teacher-menu">
        <Profile.Header>
          <Profile.ProfileSection>
            <Profile.ProfileImage uri={photo} />
            <Profile.ProfileInfo>
              <Profile.ProfileName>{typeof teacher?.Nome === 'string' ? teacher.Nome : ''}</Profile.ProfileName>
              <Profile.ProfileRA>
                <Profile.TextBold>RA </Profile.TextBold>
                {formatPersonCode(teacher?.CodigoPessoa) ?? ''}
              </Profile.ProfileRA>
            </Profile.ProfileInfo>
          </Profile.ProfileSection>
        </Profile.Header>
        <MenuEntries entries={entries} />
        <AppVersion />
      </ScrollView>
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={() => void questionary.handleCloseCpaQuestionary()}
      />
      <LoadingModal visible={facial.loading || questionary.cpaQuestionaryLoading} />
    </Profile.Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 96, gap: 16 } });
