import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useStrictoSensuStore, useStudentStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { shownValue } from '@/core/text';
import { useStrictoSensuNotifications } from '@/notifications';
import {
  CpaQuestionaryModal,
  MenuEntries,
  menuEntryBuilder,
  MenuStyles,
  useFacialRecognitionLauncher,
  useMenuSupport,
  type MenuEntry,
} from '@/shared-screens';
import { AppVersion, Header, LoadingModal, useCustomTheme } from '@/ui';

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

  const menu = menuEntryBuilder(navigation, iconColor);
  const entries: (MenuEntry | false)[] = [
    menu.facialRecognition(facialEnabled, facial),
    menu.credentials('Credentials'),
    menu.opens('history', 'Consultar Histórico', HistoricoEstudanteIcon, 'History'),
    menu.opens('financial', 'Financeiro', FinanceiroIcon, 'Financial', { screen: 'Menu' }),
    menu.services(support),
    menu.help('Help'),
    menu.questionary(avaliacaoCpa, questionary),
    menu.about('About'),
    menu.config('student'),
    menu.signOut(() => void logout('stricto-sensu')),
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
