import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { colors, RaisedTabButton } from '@/ui';

import { SvgCalendar } from './tabIcons';

/**
 * The raised centre of the teacher tab bar. It ignores the tab bar's button properties: it draws no label
 * and emits no tab press; it only brings the class list of the Frequência tab to the front.
 */
export function TeacherMenuButton(_tabBarButton: object) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RaisedTabButton
      accessibilityLabel="Frequência"
      testID="teacher-menu-button"
      onPress={() => navigation.navigate('Frequency', { screen: 'Classes' })}
      style={styles.button}
    >
      <SvgCalendar size={24} color="#fff" />
    </RaisedTabButton>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 5, backgroundColor: colors.primary },
});
