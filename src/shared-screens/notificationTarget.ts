import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The notification list of the user's area, which the bell of a shared screen opens; none for other users.
const LISTS: Partial<Record<string, [area: string, main: string, screen: string]>> = {
  teacher: ['Teacher', 'TeacherMain', 'TeacherNotifications'],
  'stricto-sensu': ['StrictoSensu', 'StrictoSensuMain', 'Notifications'],
  student: ['Student', 'StudentMain', 'StudentNotifications'],
};

/** The bell's action for `userType`; undefined when the area has no list to open from here. */
export function useNotificationTarget(userType: string): (() => void) | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = LISTS[userType];
  if (!target) return undefined;
  const [area, main, screen] = target;
  return () => navigation.navigate(area, { screen: main, params: { screen: 'Menu', params: { screen } } });
}
