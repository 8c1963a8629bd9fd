import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStrictoSensuStore } from '@/auth';
import { useStrictoSensuNotifications } from '@/notifications';
import { Header, ListItem, useCustomTheme } from '@/ui';

import { MaterialDidaticoIcon } from '../icons';
import { StrictoSensuVinculoHeader } from './StrictoSensuVinculoHeader';

/** A bulleted list: three dots and three lines. */
export function NotasIcon({ size = 24, color = '#00537E' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={4} cy={6} r={1.3} fill={color} />
      <Circle cx={4} cy={12} r={1.3} fill={color} />
      <Circle cx={4} cy={18} r={1.3} fill={color} />
      <Path d="M8.5 6H20 M8.5 12H20 M8.5 18H20" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

export function StrictoSensuDisciplinasMenuScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const iconColor = theme.elements.icons.color;
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title="Disciplinas" showNotifications onClickNotification={handleOpenNotifications} />
      {vinculo ? <StrictoSensuVinculoHeader vinculo={vinculo} /> : null}
      <View style={[styles.card, { borderColor: theme.elements.cards.border }]}>
        <ListItem title="Notas" icon={<NotasIcon color={iconColor} />} onPress={() => navigation.navigate('Notas')} />
        <ListItem
          title="Material Didático"
          icon={<MaterialDidaticoIcon color={iconColor} />}
          onPress={() => navigation.navigate('Materiais')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});
