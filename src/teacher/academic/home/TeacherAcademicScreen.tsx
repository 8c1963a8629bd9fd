import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUILD_SETTINGS } from '@/core/env';
import { useTeacherNotifications } from '@/notifications';
import type { MenuIconProps } from '@/shared-screens';
import { Header, ListItem, openLink, useCustomTheme } from '@/ui';

import {
  CalendarioAcademicoIcon,
  DiarioAcompanhamentoIcon,
  EspelhoPontoIcon,
  FolhaProfessorIcon,
  ManualProfessorIcon,
} from '../icons/academicIcons';

export interface AcademicEntry {
  id: 'folha-professor' | 'manual-professor' | 'diario-acompanhamento' | 'espelho-ponto' | 'calendar';
  title: string;
  icon: ComponentType<MenuIconProps>;
  link?: string;
}

const { teacherNewsletter, teacherManual, academicCalendar } = BUILD_SETTINGS.webPages;

export const ACADEMIC_ENTRIES: readonly AcademicEntry[] = [
  { id: 'folha-professor', title: 'Folha do professor', icon: FolhaProfessorIcon, link: teacherNewsletter },
  { id: 'manual-professor', title: 'Manual do Professor', icon: ManualProfessorIcon, link: teacherManual },
  { id: 'diario-acompanhamento', title: 'Diário de acompanhamento', icon: DiarioAcompanhamentoIcon },
  { id: 'espelho-ponto', title: 'Espelho de ponto', icon: EspelhoPontoIcon },
  { id: 'calendar', title: 'Calendário Acadêmico', icon: CalendarioAcademicoIcon, link: academicCalendar },
];

export function TeacherAcademicScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useTeacherNotifications();

  const choose = ({ id, title, link }: AcademicEntry) => {
    switch (id) {
      case 'manual-professor':
        void openLink(link, { context: 'TeacherAcademic_manualProfessor' });
        return;
      case 'diario-acompanhamento':
        navigation.navigate('DiaryFollowup');
        return;
      case 'espelho-ponto':
        navigation.navigate('Teacher', {
          screen: 'TeacherMain',
          params: { screen: 'Academic', params: { screen: 'TeacherTimesheet' } },
        });
        return;
      default:
        navigation.navigate('WebView', { title, link: link ?? '', showNotifications: true, userType: 'teacher' });
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="Acadêmico"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
      />
      <ScrollView contentContainerStyle={styles.body} testID="teacher-academic">
        {ACADEMIC_ENTRIES.map((entry) => (
          <ListItem
            key={entry.id}
            icon={<entry.icon color={theme.elements.icons.color} />}
            title={entry.title}
            onPress={() => choose(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 16, gap: 8 } });
