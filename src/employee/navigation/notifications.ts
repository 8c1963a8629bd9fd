import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the notification list in the menu tab from anywhere in the area: the action climbs to the root. */
export function useOpenEmployeeNotifications(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () =>
      navigation.navigate('Employee', {
        screen: 'EmployeeMain',
        params: { screen: 'Menu', params: { screen: 'EmployeeNotifications' } },
      }),
    [navigation],
  );
}
