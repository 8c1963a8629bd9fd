import { StyleSheet, View } from 'react-native';

import { colors, Header, ResponsibleText } from '@/ui';

/** The careers route's screen; the menu opens the careers site instead. */
export function StudentCareersScreen() {
  return (
    <View style={[styles.fill, { backgroundColor: colors.screenBackground }]}>
      <Header title="ORVEL Carreiras" />
      <View style={styles.center}>
        <ResponsibleText weight="semiBold" color={colors.textPrimary} style={styles.text}>
          Tela de Carreiras do Aluno
        </ResponsibleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
