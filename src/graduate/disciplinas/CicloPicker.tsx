import { StyleSheet, View } from 'react-native';

import { CustomPicker, ResponsibleText, useCustomTheme } from '@/ui';

import { useCiclosLetivosStrictoSensu } from '../queries';

/** "Minhas Turmas": the cycle the grades and the material screens show. */
export function CicloPicker({ stacked = false }: { stacked?: boolean }) {
  const theme = useCustomTheme();
  const { ciclosLetivos, cicloLetivoSelecionado, selecionarCiclo } = useCiclosLetivosStrictoSensu();
  const items = ciclosLetivos.map((ciclo) => ({ label: ciclo.Descricao, value: ciclo.Seq }));
  // A stored cycle of another link is not among the items: the picker shows its placeholder.
  const value = items.some((item) => item.value === cicloLetivoSelecionado?.Seq) ? cicloLetivoSelecionado?.Seq : '';
  return (
    <View style={stacked ? styles.stacked : styles.row}>
      <ResponsibleText weight="semiBold" color={theme.texts.link}>
        {stacked ? 'MINHAS TURMAS' : 'Minhas Turmas'}
      </ResponsibleText>
      <View style={stacked ? undefined : styles.picker}>
        <CustomPicker
          placeholder="Selecione"
          items={items}
          value={value ?? ''}
          onValueChange={(seq) => selecionarCiclo(Number(seq))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 12 },
  stacked: { padding: 16, gap: 8 },
  picker: { flex: 1, maxWidth: 200 },
});
