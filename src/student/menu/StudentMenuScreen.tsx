import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useStudentStore } from '@/auth';
import { BUILD_SETTINGS, ORIGIN_GRADUATION, ORIGIN_STRICTO_SENSU } from '@/core/env';
import { useRecursoHabilitado } from '@/core/flags';
import { useStudentNotifications } from '@/notifications';
import {
  CpaQuestionaryModal,
  MenuEntries,
  menuEntryBuilder,
  useMenuSupport,
  useFacialRecognitionLauncher,
  type MenuEntry,
} from '@/shared-screens';
import { AppVersion, Dialog, Header, LoadingModal, useCustomTheme } from '@/ui';

import { useCurrentScreen } from '../navigation/useNavigationStore';
import { ProfileHeader } from '../profile/ProfileHeader';
import { ProfilePhotoLauncher } from '../profile/ProfilePhotoLauncher';
import { useStudentInfoRefresh } from '../profile/useStudentInfoRefresh';
import { useUpdateProfilePhoto } from '../profile/useUpdateProfilePhoto';
import { useQuestionary } from '../questionnaire/useQuestionary';
import { shownValue } from '@/core/text';
import { BolsasIcon, CarreirasIcon, FinanceiroIcon } from './icons';
import { Container } from './styles';

/** The student's Menu tab: who is signed in, the student's services and the sign-out. */
export function StudentMenuScreen() {
  useCurrentScreen('Menu');
  useStudentInfoRefresh();
  const iconColor = useCustomTheme().elements.icons.color;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useStudentStore((state) => state.data);
  const infoAluno = useStudentStore((state) => state.infoAluno);
  const facialEnabled = useRecursoHabilitado('biometriaFacial');
  const { handleOpenNotifications } = useStudentNotifications();
  const { logout } = useLogout();
  const facial = useFacialRecognitionLauncher();
  const questionary = useQuestionary();
  const photo = useUpdateProfilePhoto();
  const support = useMenuSupport();

  const origin = data?.CodOrigem;
  const menu = menuEntryBuilder(navigation, iconColor);
  const entries: (MenuEntry | false)[] = [
    menu.facialRecognition(facialEnabled, facial),
    menu.credentials('Credentials'),
    menu.opens('financial', 'Financeiro', FinanceiroIcon, 'Financial', { screen: 'Menu' }),
    Number(origin) !== ORIGIN_STRICTO_SENSU &&
      menu.opens('scholarships', 'Bolsas', BolsasIcon, 'Scholarship', { screen: 'Index' }),
    menu.services(support),
    menu.help('Help'),
    Number(origin) === ORIGIN_GRADUATION &&
      menu.opens('careers', 'ORVEL Carreiras', CarreirasIcon, 'WebView', {
        title: 'ORVEL Carreiras',
        link: BUILD_SETTINGS.webPages.careers,
      }),
    menu.questionary(data?.AvaliacaoCPA === true, questionary),
    menu.about('About'),
    menu.config('student'),
    menu.signOut(() => void logout('student')),
  ];

  return (
    <Container>
      <Header title="Menu" showBackButton={false} showNotifications onClickNotification={handleOpenNotifications} />
      <ScrollView contentContainerStyle={styles.body} testID="student-menu">
        <ProfileHeader
          tipo="graduacao"
          nome={shownValue(infoAluno?.Nome) ?? shownValue(data?.NomeAluno) ?? ''}
          foto={typeof infoAluno?.FotoAluno === 'string' ? infoAluno.FotoAluno : undefined}
          matricula={shownValue(infoAluno?.Matricula) ?? shownValue(data?.Matricula)}
          onEditPhoto={() => void photo.handleSelectMethodForUpdateProfilePhoto()}
        />
        <MenuEntries entries={entries} />
        <AppVersion />
      </ScrollView>
      <Dialog
        visible={photo.dialogState.visible}
        title={photo.dialogState.title}
        message={photo.dialogState.message}
        buttons={photo.dialogState.buttons}
        onDismiss={photo.hideDialog}
      />
      <CpaQuestionaryModal
        image={questionary.cpaQuestionaryImage}
        visible={questionary.cpaQuestionaryModalVisible}
        onOpen={() => void questionary.handleOpenCpaQuestionary()}
        onClose={questionary.handleCloseCpaQuestionary}
      />
      <LoadingModal visible={questionary.cpaQuestionaryLoading || photo.profilePhotoUploading || facial.loading} />
      <ProfilePhotoLauncher
        visible={photo.profilePhotoUpdateSelectorModalVisible}
        onClose={() => photo.setProfilePhotoUpdateSelectorModalVisible(false)}
        onSelectCamera={photo.handlePickProfilePhotoFromCamera}
        onSelectMediaGallery={() => void photo.handlePickPhotoFromMediaGallery()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 96, gap: 8 } });
