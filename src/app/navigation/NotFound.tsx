import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Header, ResponsibleText, useCustomTheme } from '@/ui';

/** The screen of route `NotFound`, also where a link to no known path lands. */
export function NotFound() {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="404" />
      <View style={styles.center}>
        <ResponsibleText size="large" weight="bold" color={theme.texts.primary}>
          404
        </ResponsibleText>
        <Button mode="contained" onPress={() => navigation.navigate('Public', { screen: 'Home' })}>
          Go to Home
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
