/*
 * Draws the teacher's menu: a profile block, the list of entries and the app version, with the
 * questionary invitation and a loading overlay placed outside the scroll view. Hooks supply the
 * state and handlers, and one builder holding the navigation object and the icon colour turns them
 * into entries on each render. The same `questionary` object feeds its entry, the modal and the
 * overlay, so those read one state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogout, useTeacherStore } from '@/auth';
import { useRecursoHabilitado } from '@/core/flags';
import { useTeacherNotifications } from '@/notifications';
import {
  CpaQuestionaryModal,
  formatPersonCode,
  MenuEntries,
  menuEntryBuilder,
  MenuStyles as Profile,
  useFacialRecognitionLauncher,
  useMenuSupport,
  type MenuEntry,
} from '@/shared-screens';
import { useQuestionary } from '@/teacher/attendance';
import { AppVersion, Header as ScreenHeader, LoadingModal, useCustomTheme } from '@/ui';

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

  const menu = menuEntryBuilder(navigation, iconColor);
  // The element type admits `false`, so an entry that does not apply can keep its place here and
  // `MenuEntries` takes the array unfiltered. The questionary flag is compared with `=== true`: a
  // missing teacher, or a text such as "true", counts as no.
  const entries: (MenuEntry | false)[] = [
    menu.facialRecognition(facialEnabled, facial),
    menu.card('TeacherCard'),
    menu.credentials('TeacherCredentials'),
    menu.services(support),
    menu.help('TeacherHelp'),
    menu.questionary(teacher?.AvaliacaoCPA === true, questionary),
    menu.about('TeacherOrvel'),
    menu.config('teacher'),
    menu.signOut(() => void logout('teacher')),
  ];

  // `Imagem` is used as bare base64, so the prefix is added here. An empty or missing image gives
  // `undefined` rather than a data address with no content.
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
        <Profile.ProfileBlock
          photo={photo}
          name={typeof teacher?.Nome === 'string' ? teacher.Nome : ''}
          code={formatPersonCode(teacher?.CodigoPessoa) ?? ''}
        />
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
