import { StyleSheet, View } from 'react-native';

import type { VinculoStrictoSensu } from '@/auth';
import { ResponsibleText, useCustomTheme } from '@/ui';

import { VinculoBadge } from '../VinculoBadge';

/** The stored enrolment link, at the top of the graduate screens. */
export function StrictoSensuVinculoHeader({ vinculo }: { vinculo: VinculoStrictoSensu }) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.primary }]} testID="stricto-sensu-vinculo-header">
      <ResponsibleText weight="semiBold" color="#fff">
        {vinculo.DescricaoVinculo}
      </ResponsibleText>
      <ResponsibleText color="#fff">{vinculo.DescricaoInstituicaoEnsino}</ResponsibleText>
      <ResponsibleText color="rgba(255,255,255,0.8)">{`Matrícula: ${vinculo.SeqVinculo}`}</ResponsibleText>
      <View style={styles.badge}>
        <VinculoBadge ativo={vinculo.Ativo === true} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  badge: { flexDirection: 'row', marginTop: 4 },
});
