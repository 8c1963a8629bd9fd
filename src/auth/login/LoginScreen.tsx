import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignInParams } from '@/core/navigation';
import { DialogManager, Header, useCustomTheme, type PickerItem } from '@/ui';

import { openStoredSession } from '../session/openStoredSession';
import type { LoginUserType } from '../types';
import { Container, Content, HeaderContent, Logo, Subtitle, Title } from './layout';
import { LoginForm } from './LoginForm';
import { useGetOrigins } from './useGetOrigins';
import { useLogin } from './useLogin';
import { useLoginForm } from './useLoginForm';

const TITLES: Record<LoginUserType, string> = { student: 'Aluno', teacher: 'Professor', employee: 'Funcionário' };

/** The screen of the public tab `SignIn`: the form of the profile chosen in the profile chooser. */
export function LoginScreen({ route }: StaticScreenProps<SignInParams>) {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userType = route.params?.userType;
  const form = useLoginForm(userType ?? 'student');
  const { login, isLoading } = useLogin();
  const { origins } = useGetOrigins(userType === 'student');
  const items = useMemo<PickerItem[]>(
    () => origins.map((origin) => ({ label: origin.Nome, value: origin.CodOrigem })),
    [origins],
  );

  // A link may open this screen while someone is signed in: one session at a time, so the app goes to that
  // session's area instead. Checked on focus only, not while a sign-in writes its own session.
  useFocusEffect(
    useCallback(() => {
      openStoredSession(navigation);
    }, [navigation]),
  );

  if (!userType) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
        <Header title="Login" />
        <Container />
      </SafeAreaView>
    );
  }

  const onSubmit = () => {
    Keyboard.dismiss();
    const message = form.validate();
    if (message) {
      DialogManager.error('Erro', message);
      return;
    }
    const { username, password, origin, stayLoggedIn } = form;
    login({ userType, username, password, origin, stayLoggedIn });
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title={TITLES[userType] ?? 'Professor'} />
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <Container>
          <ScrollView
            contentContainerStyle={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Content>
              <HeaderContent>
                <Logo />
                <Title>Acesse sua conta</Title>
                <Subtitle>Por favor, insira seus dados de login para visualizar suas informações</Subtitle>
              </HeaderContent>
              <LoginForm form={form} userType={userType} origins={items} loading={isLoading} onSubmit={onSubmit} />
            </Content>
          </ScrollView>
        </Container>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The component the route table registers for `SignIn`. */
export const SignIn = LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingTop: 20 },
});
