import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENABLE_TEST_FEATURES } from '@/core/env';
import {
  colors,
  Content,
  CustomScrollView,
  HeaderAlertEnvironment,
  Hero,
  ResponsibleText,
  Section,
  useCustomTheme,
} from '@/ui';

import type { AboutDetailParams, SignInParams, UnitDetailsParams } from '../navigation/types';
import { placeholderScreen } from './PlaceholderScreen';

const HOME_SECTIONS = ['VEM PRA ORVEL', 'VOCÊ POR DENTRO', 'NOTÍCIAS'];

/** The guest home's frame: environment strip, hero and its three sections, each still empty. */
export function HomeScreen() {
  const theme = useCustomTheme();
  return (
    <CustomScrollView testID="public-home">
      {ENABLE_TEST_FEATURES ? <HeaderAlertEnvironment /> : null}
      <Hero />
      <Content>
        {HOME_SECTIONS.map((title) => (
          <Section key={title}>
            <Section.Title>{title}</Section.Title>
            <Section.Content>
              <ResponsibleText color={theme.texts.secondary}>Em construção</ResponsibleText>
            </Section.Content>
          </Section>
        ))}
      </Content>
    </CustomScrollView>
  );
}

export const Admission = placeholderScreen('Formas de Ingresso', { back: false });
export const SignIn = placeholderScreen<SignInParams>('Login', { back: false });
export const UnitList = placeholderScreen('Campi', { back: false });
export const UnitDetails = placeholderScreen<UnitDetailsParams>('Campi > Detalhes');
export const AboutScreen = placeholderScreen('A ORVEL', { back: false });
export const AboutMissionScreen = placeholderScreen('Missão');
export const AboutPresentationScreen = placeholderScreen('Apresentação');
export const AboutRectoryScreen = placeholderScreen('Reitoria');

export const CommonAboutScreen = placeholderScreen('A ORVEL NERIM');
export const CommonAboutMissionScreen = placeholderScreen<AboutDetailParams>('Missão');
export const CommonAboutPresentationScreen = placeholderScreen<AboutDetailParams>('Apresentação');
export const CommonAboutRectoryScreen = placeholderScreen<AboutDetailParams>('Reitoria');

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
