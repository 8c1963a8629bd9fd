import { StyleSheet, View } from 'react-native';

import { ResponsibleText } from '@/ui';

const ACTIVE = { text: '#4CAF50', background: '#4CAF5020' };
const INACTIVE = { text: '#F44336', background: '#F4433620' };

/** An enrolment link's status wherever a link is shown. */
export function VinculoBadge({ ativo }: { ativo: boolean }) {
  const tone = ativo ? ACTIVE : INACTIVE;
  return (
    <View style={[styles.badge, { backgroundColor: tone.background }]}>
      <ResponsibleText size="smallest" weight="medium" color={tone.text}>
        {ativo ? 'Ativo' : 'Inativo'}
      </ResponsibleText>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 } });
