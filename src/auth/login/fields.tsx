import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ORIGIN_STRICTO_SENSU } from '@/core/env';
import { Button, CustomPicker, CustomTextInput, Switch } from '@/ui';

import type { LoginUserType } from '../types';
import { useLoginFormContext } from './LoginFormContext';

/** Students type a registration number, graduate students an e-mail address, everyone else a user name. */
export function usernameKeyboard(userType: LoginUserType, origin: number | null): KeyboardTypeOptions {
  if (userType !== 'student') return 'default';
  return origin === ORIGIN_STRICTO_SENSU ? 'email-address' : 'number-pad';
}

export function OriginField() {
  const { form, origins } = useLoginFormContext();
  return (
    <CustomPicker
      placeholder="Selecione a origem"
      items={origins}
      value={form.origin ?? ''}
      onValueChange={(value) => form.setOrigin(Number(value))}
    />
  );
}

export function UsernameField() {
  const { form, userType } = useLoginFormContext();
  return (
    <CustomTextInput
      accessibilityLabel="Usuário"
      placeholder="Insira seu usuário"
      value={form.username}
      onChangeText={form.setUsername}
      keyboardType={usernameKeyboard(userType, form.origin)}
      // The server compares the user name as typed: the keyboard must not capitalise it.
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

export function PasswordField() {
  const { form } = useLoginFormContext();
  return (
    <CustomTextInput
      accessibilityLabel="Senha"
      placeholder="Insira sua senha"
      value={form.password}
      onChangeText={form.setPassword}
      secureTextEntry={!form.showPassword}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <TextInput.Icon
          icon={form.showPassword ? 'eye-off' : 'eye'}
          onPress={form.toggleShowPassword}
          accessibilityLabel={form.showPassword ? 'Ocultar senha' : 'Mostrar senha'}
          style={styles.eye}
        />
      }
    />
  );
}

export function StayConnectedField() {
  const { form } = useLoginFormContext();
  return <Switch label="Manter conectado" value={form.stayLoggedIn} onValueChange={form.setStayLoggedIn} />;
}

export function SubmitButton() {
  const { form, loading, onSubmit } = useLoginFormContext();
  return (
    <Button mode="contained" disabled={!form.filled || loading} loading={loading} onPress={onSubmit}>
      Acessar
    </Button>
  );
}

const styles = StyleSheet.create({
  // The kit's adornment button is 40 × 40; a finger needs 44.
  eye: { margin: 0, width: 44, height: 44 },
});
