import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, ResponsibleText } from '@/ui';

export interface CabecalhoSelecaoAvaliacaoProps {
  onEditar: () => void;
  onExcluir: () => void;
  onFechar: () => void;
}

/** The header's actions while an assessment is selected. */
export function CabecalhoSelecaoAvaliacao({ onEditar, onExcluir, onFechar }: CabecalhoSelecaoAvaliacaoProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onEditar}>
        <ResponsibleText size="small" weight="bold" color="#fff">
          Alterar
        </ResponsibleText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onExcluir}>
        <ResponsibleText size="small" weight="bold" color="#fff">
          Excluir
        </ResponsibleText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar seleção" onPress={onFechar}>
        <Feather name="x" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
});
