import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

import { SvgCalendar } from './tabIcons';

/**
 * The raised centre of the teacher tab bar. It ignores the tab bar's button properties: it draws no label
 * and emits no tab press; it only brings the class list of the Frequência tab to the front.
 */
export function TeacherMenuButton(_tabBarButton: object) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Frequência"
        testID="teacher-menu-button"
        onPress={() => navigation.navigate('Frequency', { screen: 'Classes' })}
        style={styles.button}
      >
        <SvgCalendar size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, height: 70, marginTop: -24, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
