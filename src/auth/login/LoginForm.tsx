/*
 * Lays out the sign-in fields and shares the form's state with them through a context, so the
 * fields are rendered without props. Whatever the screen passes in reaches them by way of
 * LoginFormProvider, which has to stay around them all.
 */
import { StyleSheet, View } from 'react-native';

import { OriginField, PasswordField, StayConnectedField, SubmitButton, UsernameField } from './fields';
import { LoginFormProvider, type LoginFormProps } from './LoginFormContext';

/** The profile's fields; only a student chooses an origin. */
export function LoginForm({ form, userType, origins, loading, onSubmit }: LoginFormProps) {
  return (
    <LoginFormProvider value={{ form, userType, origins, loading, onSubmit }}>
      <View style={styles.fields}>
        {userType === 'student' ? <OriginField /> : null}
        <UsernameField />
        <PasswordField />
        <StayConnectedField />
        <SubmitButton />
      </View>
    </LoginFormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
