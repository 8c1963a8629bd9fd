import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogManager, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import type { StudentDiscipline } from '../../api/types';
import { DocumentGlyph } from '../glyphs';
import { teachingPlanAddress } from './address';

const TITLE = 'Plano de Ensino';

/** The first letter of every word in capitals, the others as received. */
const capitalised = (text: string | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

const unavailable = () =>
  DialogManager.warning(
    'Plano de Ensino Indisponível',
    'Plano de Ensino indisponível, procure o professor/coordenador do seu curso.',
  );

function Divider() {
  const theme = useCustomTheme();
  return <View style={[styles.divider, { backgroundColor: theme.elements.cards.border }]} />;
}

/** A discipline's card, which opens its teaching plan; a long press shows the plan's address. */
export function TeachingPlanCard({ discipline }: { discipline: StudentDiscipline }) {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const address = teachingPlanAddress(discipline);

  const open = () => (address ? navigation.navigate('WebView', { title: TITLE, link: address }) : unavailable());
  const show = () => (address ? DialogManager.alert(TITLE, address) : unavailable());

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      onLongPress={show}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.titleRow}>
        <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.grow}>
          {discipline.CodigoNomeDisciplina ?? ''}
        </ResponsibleText>
        <DocumentGlyph color={theme.elements.icons.color} size={20} />
      </View>
      <ResponsibleText color={theme.texts.secondary}>{discipline.DescricaoOfertaCurso ?? ''}</ResponsibleText>
      <Divider />
      <View style={styles.row}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          Campus
        </ResponsibleText>
        <ResponsibleText color={theme.texts.primary} style={styles.grow}>
          {capitalised(discipline.LocalETurnoDaDisciplina)}
        </ResponsibleText>
      </View>
      <View style={styles.row}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          Turno
        </ResponsibleText>
        <ResponsibleText color={theme.texts.primary} style={styles.grow}>
          {capitalised(discipline.Turno)}
        </ResponsibleText>
      </View>
      <Divider />
      <View style={styles.row}>
        <ResponsibleText size="small" color={theme.texts.secondary} style={styles.grow}>
          Toque para visualizar o plano de ensino completo
        </ResponsibleText>
        <Feather name="arrow-right" size={16} color={theme.texts.secondary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 8, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, width: '100%' },
});
