import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

import type { SignInParams } from '../navigation/types';
import { placeholderScreen } from './PlaceholderScreen';

export const SignIn = placeholderScreen<SignInParams>('Login', { back: false });

/** The centre tab's button; until the profile chooser lands it opens the login screen itself. */
export function SignInButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entrar"
        style={styles.button}
        onPress={() => navigation.navigate('Public', { screen: 'SignIn' })}
      >
        <Feather name="log-in" size={24} color={colors.solid.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
