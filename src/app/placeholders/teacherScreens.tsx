import { createNativeStackNavigator } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn (lazyScreen) */
import { useLogout } from '@/auth';
import { lazyScreen } from '@/core/navigation';
import type { NotificationsScreen } from '@/notifications';
import type { CredentialsScreen, HelpScreen } from '@/shared-screens';
import { Content, Header, ListItem, ResponsibleText, useCustomTheme } from '@/ui';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { placeholderScreen } from './PlaceholderScreen';

// The teacher area's routes whose screens come with later work, under their route names, titles and
// parameters.

const NO_HEADER = { headerShown: false } as const;
const route = (title: string) => ({ screen: placeholderScreen(title), options: { title } });

// Until the teacher menu lands, its first screen holds the logout entry that the menu will offer.
function SignOut() {
  const { logout } = useLogout();
  return (
    <Pressable accessibilityRole="button" onPress={() => void logout('teacher')} hitSlop={8}>
      <ResponsibleText weight="semiBold" color="#fff">
        Sair
      </ResponsibleText>
    </Pressable>
  );
}

// Until the teacher menu lands, its first screen offers the entries whose screens already exist.
function TeacherMenuPlaceholder() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries: [string, () => void][] = [
    ['Credenciais', () => navigation.navigate('TeacherCredentials')],
    ['Central de ajuda', () => navigation.navigate('TeacherHelp')],
    ['Configurações', () => navigation.navigate('Config', { userType: 'teacher' })],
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

export const TeacherNotesStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    TeacherNotes: { screen: placeholderScreen('Notas', { back: false }), options: { title: 'Notas' } },
    NotesDisciplineDetails: route('Notas > Detalhes'),
  },
});

export const TeacherAcademicStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    TeacherAcademic: { screen: placeholderScreen('Acadêmico', { back: false }), options: { title: 'Acadêmico' } },
    TeacherTimesheet: route('Espelhos de Ponto'),
    DiaryFollowup: route('Diário de Acompanhamento'),
  },
});

export const TeacherMenuStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    TeacherMenu: { screen: TeacherMenuPlaceholder, options: { title: 'Menu' } },
    TeacherCredentials: {
      screen: lazyScreen<typeof CredentialsScreen>(() => require('@/shared-screens').CredentialsScreen),
      initialParams: { userType: 'teacher' },
      options: { title: 'Professor > Credenciais' },
    },
    TeacherHelp: {
      screen: lazyScreen<typeof HelpScreen>(() => require('@/shared-screens').HelpScreen),
      initialParams: { userType: 'teacher' },
      options: { title: 'Professor > Ajuda' },
    },
    TeacherCard: route('Carteirinha Virtual'),
    TeacherOrvel: route('A ORVEL'),
    TeacherNotifications: {
      screen: lazyScreen<typeof NotificationsScreen>(() => require('@/notifications').NotificationsScreen),
      options: { title: 'Professor > Notificações' },
    },
  },
});
