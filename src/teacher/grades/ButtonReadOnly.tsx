import { StyleSheet, View } from 'react-native';

import { Feather, ResponsibleText } from '@/ui';

const GREY = '#9E9E9E';

/** Stands where "Salvar" would be on a sheet that cannot be changed; pressing it does nothing. */
export function ButtonReadOnly() {
  return (
    <View style={styles.button} accessibilityRole="text">
      <Feather name="eye" size={18} color="#fff" />
      <ResponsibleText weight="semiBold" color="#fff">
        Apenas Visualização
      </ResponsibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
