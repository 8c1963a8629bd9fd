import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useStrictoSensuStore, useStudentStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { shownValue } from '@/core/text';
import { useStrictoSensuNotifications } from '@/notifications';
import {
  CentralAjudaIcon,
  confirmSignOut,
  CpaQuestionaryIcon,
  CpaQuestionaryModal,
  CredenciaisIcon,
  IcoFaceRecognize,
  LogoutIcon,
  MenuEntries,
  MenuStyles,
  openCpaQuestionary,
  ServicosIcon,
  SobreIcon,
  useFacialRecognitionLauncher,
  useMenuSupport,
  type MenuEntry,
} from '@/shared-screens';
import { AppVersion, ConfigIcon, Header, LoadingModal, useCustomTheme } from '@/ui';

import { HistoricoEstudanteIcon } from '../icons';
import { useStrictoSensuParts } from '../parts';

/** The graduate student's Menu tab: who is signed in, the services and the sign-out. */
export function StrictoSensuMenuScreen() {
  const { ProfileHeader, FinanceiroIcon, useQuestionary } = useStrictoSensuParts();
  const iconColor = useCustomTheme().elements.icons.color;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const aluno = useStrictoSensuStore((state) => state.aluno);
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const avaliacaoCpa = useStudentStore((state) => state.data?.AvaliacaoCPA === true);
  const facialEnabled = useRecursoHabilitado('biometriaFacial');
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const { logout } = useLogout();
  const facial = useFacialRecognitionLauncher();
  const questionary = useQuestionary();
  const support = useMenuSupport();

  const icon = (Icon: ComponentType<{ color?: string }>) => <Icon color={iconColor} />;
  const entries: (MenuEntry | false)[] = [
    facialEnabled && {
      key: 'facial-recognition',
      title: 'Reconhecimento Facial',
      icon: icon(IcoFaceRecognize),
      onPress: () => void facial.openFacialRecognition(),
    },
    {
      key: 'credentials',
      title: 'Credenciais de acesso',
      icon: icon(CredenciaisIcon),
      onPress: () => navigation.navigate('Credentials'),
    },
    {
      key: 'history',
      title: 'Consultar Histórico',
      icon: icon(HistoricoEstudanteIcon),
      onPress: () => navigation.navigate('History'),
    },
    {
      key: 'financial',
      title: 'Financeiro',
      icon: icon(FinanceiroIcon),
      onPress: () => navigation.navigate('Financial', { screen: 'Menu' }),
    },
    {
      key: 'services',
      title: 'Solicitação de Serviços',
      icon: icon(ServicosIcon),
      onPress: () => void support.openSupport(),
    },
    {
      key: 'help',
      title: 'Central de ajuda',
      icon: icon(CentralAjudaIcon),
      onPress: () => navigation.navigate('Help'),
    },
    avaliacaoCpa && {
      key: 'questionary',
      title: 'Avaliações Institucionais - CPA',
      icon: icon(CpaQuestionaryIcon),
      onPress: () => void openCpaQuestionary(questionary),
    },
    { key: 'about', title: 'A ORVEL Nerim', icon: icon(SobreIcon), onPress: () => navigation.navigate('About') },
    {
      key: 'config',
      title: 'Configurações',
      icon: icon(ConfigIcon),
      onPress: () => navigation.navigate('Config', { userType: 'student' }),
    },
    {
      key: 'logout',
      title: 'Sair',
      icon: icon(LogoutIcon),
      onPress: () => confirmSignOut(() => void logout('stricto-sensu')),
    },
  ];

  return (
    <MenuStyles.Container>
      <Header title="Menu" showNotifications onClickNotification={handleOpenNotifications} />
      <ScrollView contentContainerStyle={styles.body} testID="stricto-sensu-menu">
        <ProfileHeader
          tipo="stricto-sensu"
          nome={shownValue(aluno?.Nome) ?? 'Aluno'}
          vinculo={shownValue(vinculo?.DescricaoVinculo)}
        />
        <MenuEntries entries={entries} />
        <AppVersion />
      </ScrollView>
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={questionary.handleCloseCpaQuestionary}
      />
      <LoadingModal visible={questionary.cpaQuestionaryLoading || facial.loading} />
    </MenuStyles.Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 96, gap: 8 } });
