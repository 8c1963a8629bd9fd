import { Pressable, StyleSheet, View } from 'react-native';

import { shownValue } from '@/core/text';
import { colors, ResponsibleText, useCustomTheme } from '@/ui';

import type { CardPaymentInstallment } from '../types';
import { moneyOf, shownCount } from '../money';
import { formatAmount } from './rules';

function Field({ label, value }: { label: string; value: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.field}>
      <ResponsibleText size="small" color={theme.texts.secondary}>
        {label}
      </ResponsibleText>
      <ResponsibleText weight="semiBold" color={theme.texts.primary}>
        {value}
      </ResponsibleText>
    </View>
  );
}

const amountText = (currency: string, value: unknown): string => {
  const amount = moneyOf(value);
  return amount === undefined ? '-' : currency + formatAmount(amount);
};

/** The instalment's cycle, number, due date and card amounts; `currency` is what stands before an amount. */
export function ParcelFields({ parcela, currency }: { parcela: CardPaymentInstallment; currency: 'R$ ' | 'R$' }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <Field label="Ciclo Letivo" value={shownValue(parcela.AnoSemestre) ?? ''} />
        <Field label="Parcela" value={shownCount(parcela.NumeroParcela) ?? ''} />
        <Field label="Vencimento" value={shownValue(parcela.VencimentoTitulo) ?? ''} />
      </View>
      <View style={[styles.separator, { backgroundColor: theme.elements.cards.border }]} />
      <View style={styles.row}>
        <Field label="Valor no crédito" value={amountText(currency, parcela.ValorCredito)} />
        <Field label="Valor no débito" value={amountText(currency, parcela.ValorDebito)} />
      </View>
    </View>
  );
}

export interface ParcelCardProps {
  parcela: CardPaymentInstallment;
  selected: boolean;
  onSelect: (parcela: CardPaymentInstallment) => void;
  disabled?: boolean;
}

/** A card of the negotiation list; a tap anywhere on it ticks or unticks it unless it is disabled. */
export function ParcelCard({ parcela, selected, onSelect, disabled = false }: ParcelCardProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID="negotiation-card"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onSelect(parcela)}
      style={[
        styles.card,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
        disabled && styles.disabled,
      ]}
    >
      <View
        style={[
          styles.checkbox,
          { backgroundColor: selected ? colors.primary : colors.tertiary },
          disabled && styles.checkboxDisabled,
        ]}
      >
        {selected ? <ResponsibleText color={colors.solid.white}>✓</ResponsibleText> : null}
      </View>
      <ParcelFields parcela={parcela} currency="R$ " />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, padding: 12 },
  disabled: { opacity: 0.5 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  checkboxDisabled: { borderColor: '#ccc' },
  fields: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  separator: { height: 1 },
});
