import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

type Opener = { handleOpenNotifications: () => void };

/** Opens the notification list of an area from anywhere: the action climbs to the root that holds the area. */
function useOpenNested(area: string, main: string, screen: string): Opener {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleOpenNotifications = useCallback(
    () => navigation.navigate(area, { screen: main, params: { screen: 'Menu', params: { screen } } }),
    [navigation, area, main, screen],
  );
  return { handleOpenNotifications };
}

export const useStudentNotifications = (): Opener => useOpenNested('Student', 'StudentMain', 'StudentNotifications');

export const useTeacherNotifications = (): Opener => useOpenNested('Teacher', 'TeacherMain', 'TeacherNotifications');

export const useStrictoSensuNotifications = (): Opener =>
  useOpenNested('StrictoSensu', 'StrictoSensuMain', 'Notifications');
