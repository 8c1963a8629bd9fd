import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { BUILD_SETTINGS, ORIGIN_GRADUATION } from '@/core/env';
import { useStudentNotifications } from '@/notifications';
import { Header, ListItem, useCustomTheme } from '@/ui';

import { CalendarioLetivoIcon, GradeHorariosIcon, type IconProps } from '../../home/icons';
import { useCurrentScreen } from '../../navigation/useNavigationStore';
import { CalendarioAcademicoIcon, GuiaDoAlunoIcon, PlanoDeEnsinoIcon } from './icons';

const SITE = BUILD_SETTINGS.webPages.mainSite;
export const STUDENT_GUIDE_URL = `${SITE}/guia-do-aluno/Paginas/default.aspx`;
export const ACADEMIC_CALENDAR_URL = `${SITE}/calendario`;

interface AcademicRow {
  title: string;
  icon: ComponentType<IconProps>;
  undergraduateOnly: boolean;
  open: (navigation: NavigationProp<ParamListBase>) => void;
}

const ROWS: readonly AcademicRow[] = [
  {
    title: 'Grade de horários',
    icon: GradeHorariosIcon,
    undergraduateOnly: true,
    open: (navigation) => navigation.navigate('Schedule'),
  },
  {
    title: 'Plano de ensino',
    icon: PlanoDeEnsinoIcon,
    undergraduateOnly: false,
    open: (navigation) => navigation.navigate('TeachingPlan'),
  },
  {
    title: 'Guia do aluno',
    icon: GuiaDoAlunoIcon,
    undergraduateOnly: false,
    open: (navigation) => navigation.navigate('WebView', { title: 'Guia do Aluno', link: STUDENT_GUIDE_URL }),
  },
  {
    title: 'Calendário Letivo',
    icon: CalendarioLetivoIcon,
    undergraduateOnly: true,
    open: (navigation) => navigation.navigate('Calendar'),
  },
  {
    title: 'Calendário Acadêmico',
    icon: CalendarioAcademicoIcon,
    undergraduateOnly: false,
    open: (navigation) =>
      navigation.navigate('WebView', { title: 'Calendário Acadêmico', link: ACADEMIC_CALENDAR_URL }),
  },
];

/** The "Acadêmico" tab: the schedule and the term calendar for undergraduates, the plans and two pages for all. */
export function StudentAcademicMenuScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useStudentNotifications();
  const undergraduate = useStudentStore((state) => Number(state.data?.CodOrigem) === ORIGIN_GRADUATION);
  useCurrentScreen('Academic');

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header
        title="Acadêmico"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
      />
      <ScrollView contentContainerStyle={styles.body} testID="student-academic">
        {ROWS.filter((row) => undergraduate || !row.undergraduateOnly).map((row) => (
          <ListItem
            key={row.title}
            icon={<row.icon color={theme.elements.icons.color} />}
            title={row.title}
            onPress={() => row.open(navigation)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 16, gap: 8 } });
