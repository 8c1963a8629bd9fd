import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useLogout } from '@/auth';
import { NotificationsScreen } from '@/notifications';
import { CredentialsScreen, HelpScreen } from '@/shared-screens';
import { useCurrentScreen } from '@/student';
import { Content, Header, ListItem, ResponsibleText, useCustomTheme } from '@/ui';

import { placeholderScreen } from './PlaceholderScreen';

// The student area's screens that come with later work, under their route names, titles and parameters.
// The five screens the centre button follows already say which one is showing.

const NO_HEADER = { headerShown: false } as const;
const SLIDE = { ...NO_HEADER, animation: 'slide_from_right' } as const;
const route = (title: string) => ({ screen: placeholderScreen(title), options: { title } });

function tracked(title: string, name: string, back = false) {
  const Placeholder = placeholderScreen(title, { back });
  return function TrackedPlaceholder(props: StaticScreenProps<undefined>) {
    useCurrentScreen(name);
    return <Placeholder {...props} />;
  };
}

function SignOut() {
  const { logout } = useLogout();
  return (
    <Pressable accessibilityRole="button" onPress={() => void logout('student')} hitSlop={8}>
      <ResponsibleText weight="semiBold" color="#fff">
        Sair
      </ResponsibleText>
    </Pressable>
  );
}

// Until the student menu lands, its first screen offers the entries whose screens already exist.
function StudentMenuPlaceholder() {
  useCurrentScreen('Menu');
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries: [string, () => void][] = [
    ['Credenciais de acesso', () => navigation.navigate('Credentials')],
    ['Central de ajuda', () => navigation.navigate('Help')],
    ['Configurações', () => navigation.navigate('Config', { userType: 'student' })],
  ];
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }} testID="placeholder-screen">
      <Header title="Menu" showBackButton={false} action={<SignOut />} />
      <Content>
        {entries.map(([title, onPress]) => (
          <ListItem key={title} title={title} onPress={onPress} />
        ))}
      </Content>
    </View>
  );
}

export const StudentDisciplineStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Lista: { screen: tracked('Disciplinas', 'Discipline'), options: { title: 'Disciplinas' } },
  },
});

export const StudentAcademicStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    Menu: { screen: tracked('Acadêmico', 'Academic'), options: { title: 'Acadêmico' } },
    Schedule: route('Horários'),
    Calendar: route('Calendário'),
  },
});

export const StudentMenuStack = createNativeStackNavigator({
  initialRouteName: 'Index',
  screenOptions: SLIDE,
  screens: {
    Index: { screen: StudentMenuPlaceholder, options: { title: 'Aluno > Menu' } },
    Card: { screen: tracked('Carteirinha', 'StudentCard', true), options: { title: 'Aluno > Menu > Carteirinha' } },
    Credentials: {
      screen: CredentialsScreen,
      initialParams: { userType: 'student' },
      options: { title: 'Aluno > Menu > Credenciais' },
    },
    Financial: route('Aluno > Menu > Financeiro'),
    Help: { screen: HelpScreen, initialParams: { userType: 'student' }, options: { title: 'Aluno > Menu > Ajuda' } },
    Careers: route('Aluno > Menu > ORVEL Carreiras'),
    About: route('Aluno > Menu > A ORVEL'),
    StudentNotifications: { screen: NotificationsScreen, options: { title: 'Aluno > Notificações' } },
    Scholarship: route('Aluno > Menu > Bolsas'),
  },
});

// The discipline screens opened above the tabs.
export const StudentDisciplinaDetalhesScreen = placeholderScreen('Detalhes');
export const StudentDisciplinaFaltasScreen = placeholderScreen('Faltas');
export const StudentDisciplinaFaltaRetificarScreen = placeholderScreen('Retificar Falta');
