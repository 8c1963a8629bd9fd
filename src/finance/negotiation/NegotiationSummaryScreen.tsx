import { useIsFocused, type StaticScreenProps } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { useOpenNotifications } from '../bell';
import { Container } from '../Container';
import type { CardPaymentInstallment } from '../types';
import { ParcelFields } from './ParcelCard';
import { calculateTotals, formatCurrency, isReadable } from './rules';
import { OUTCOME_UNKNOWN_NOTE, PAGE_OPENED } from './paymentFlow';
import { AGAIN_CONFIRM, AGAIN_MESSAGE, AGAIN_TITLE, usePayment } from './usePayment';
import { WarningModal } from './WarningModal';

export type NegotiationSummaryParams = { selectedParcelas?: CardPaymentInstallment[] } | undefined;

const PAY_BUTTON = '#005587';
const NO_SELECTION: CardPaymentInstallment[] = [];

export function ParcelSummaryCard({ parcela }: { parcela: CardPaymentInstallment }) {
  const theme = useCustomTheme();
  return (
    <View
      testID="negotiation-summary-card"
      style={[
        styles.card,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
      ]}
    >
      <ParcelFields parcela={parcela} currency="R$" />
    </View>
  );
}

function TotalRow({ label, amount }: { label: string; amount: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.totalRow}>
      <ResponsibleText color={theme.texts.primary}>{label}</ResponsibleText>
      <ResponsibleText weight="bold" color={theme.texts.primary}>
        {amount}
      </ResponsibleText>
    </View>
  );
}

/** The ticked instalments with what they cost, and their online payment. */
export function NegotiationSummaryScreen({ route }: StaticScreenProps<NegotiationSummaryParams>) {
  const theme = useCustomTheme();
  const openNotifications = useOpenNotifications();
  const selectedParcelas = route.params?.selectedParcelas ?? NO_SELECTION;
  const totals = calculateTotals(selectedParcelas);
  // An amount the app cannot read is never offered for payment.
  const payable = isReadable(totals);
  const payment = usePayment(selectedParcelas);
  // The negotiation screen beneath shows the flow's notice only while it is the one on top.
  const focused = useIsFocused();

  return (
    <Container testID="negotiation-summary">
      <Header title="NEGOCIAÇÃO" showNotifications onClickNotification={openNotifications} />
      {payment.processing ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Carregando" size="large" color="#2a5d9f" />
          <ResponsibleText>Processando pagamento...</ResponsibleText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            RESUMO DA NEGOCIAÇÃO
          </ResponsibleText>
          {selectedParcelas.length === 0 ? (
            <ResponsibleText color={theme.texts.secondary}>Nenhuma parcela selecionada</ResponsibleText>
          ) : (
            selectedParcelas.map((parcela) => <ParcelSummaryCard key={parcela.SeqTituloOrigem} parcela={parcela} />)
          )}
          {payment.started ? (
            <ResponsibleText testID="negotiation-payment-started" weight="semiBold" color={theme.texts.primary}>
              {payment.started === 'opened' ? PAGE_OPENED : OUTCOME_UNKNOWN_NOTE}
            </ResponsibleText>
          ) : null}
        </ScrollView>
      )}
      <View style={[styles.footer, { borderColor: theme.elements.cards.border }]}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          Valor a ser pago
        </ResponsibleText>
        <TotalRow label="Débito" amount={formatCurrency(totals.totalDebito)} />
        <TotalRow label="Boleto:" amount={formatCurrency(totals.totalBoleto)} />
        <TotalRow
          label="Crédito"
          amount={
            totals.maxParcelasCredito === undefined || totals.totalCredito === undefined
              ? '-'
              : `até ${totals.maxParcelasCredito}x ${formatCurrency(totals.totalCredito)}`
          }
        />
        <Button
          mode="contained"
          buttonColor={PAY_BUTTON}
          labelColor={colors.solid.white}
          disabled={payment.busy || !payable}
          loading={payment.busy}
          onPress={payment.confirmPayment}
        >
          Realizar pagamento
        </Button>
      </View>
      <WarningModal
        visible={focused && payment.notice !== null}
        title={payment.notice?.title ?? ''}
        message={payment.notice?.message ?? ''}
        onDismiss={payment.dismissNotice}
      />
      <WarningModal
        visible={payment.asking}
        title={AGAIN_TITLE}
        message={AGAIN_MESSAGE}
        cancelText="Cancelar"
        confirmText={AGAIN_CONFIRM}
        onDismiss={payment.cancelPayment}
        onConfirm={payment.confirmAgain}
      />
      <WarningModal
        visible={payment.confirming}
        title="Confirmar pagamento"
        message="Para efetuar o pagamento, você será direcionado para fora do aplicativo."
        cancelText="Cancelar"
        confirmText="Confirmar"
        onDismiss={payment.cancelPayment}
        onConfirm={payment.handlePayment}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  footer: { borderTopWidth: 1, padding: 16, gap: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
