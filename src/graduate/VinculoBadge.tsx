import { StyleSheet, View } from 'react-native';

import { ResponsibleText } from '@/ui';

// The drawn tints laid over white, so the badge reads the same on a card and on the blue band; the drawn
// text colours (#4CAF50, #F44336) read at under 3.2:1 there, so they are darkened.
const ACTIVE = { text: '#1B5E20', background: '#E9F5E9' };
const INACTIVE = { text: '#B71C1C', background: '#FDE8E6' };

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
