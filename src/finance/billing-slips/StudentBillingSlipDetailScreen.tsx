import type { StaticScreenProps } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { formatNumber, shownValue } from '@/core/text';
import { colors, EmptyList, Header, Loading, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import { useOpenNotifications } from '../bell';
import { Container } from '../Container';
import { CopyIcon, FileDownloadIcon } from '../icons';
import { moneyOf, shownCount } from '../money';
import type { SelectedSlip } from '../types';
import type { BillingSlipDetailParams } from './StudentBillingSlipScreen';
import { useBillingSlipDetail } from './useBillingSlipDetail';

/** The slip's digitable line when it has one to copy. */
const lineOf = (slip: SelectedSlip): string | undefined => {
  const line = slip.Valor.LinhaDigitavel;
  return typeof line === 'string' && line.trim() !== '' ? line : undefined;
};

/** The amount charged: a Portuguese text as it came, a number with two decimals, "-" when unreadable. */
function amountText(value: unknown): string {
  const amount = moneyOf(value);
  // No slip charges nothing: a zero is a broken amount, never one to pay.
  if (amount === undefined || amount === 0) return '-';
  return `R$ ${typeof value === 'string' ? value.trim() : formatNumber(amount, { decimals: 2 })}`;
}

function SlipContent({ slip, numParcela }: { slip: SelectedSlip; numParcela: unknown }) {
  const theme = useCustomTheme();
  const { ValorCobradoTitulo, DataVencimentoTitulo } = slip.Valor;
  const line = lineOf(slip);
  const amount = amountText(ValorCobradoTitulo);
  const label = (text: string) => (
    <ResponsibleText size="small" color={theme.texts.secondary}>
      {text}
    </ResponsibleText>
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.title}>
        {'CONFIRA O BOLETO E O VALOR DA\nPARCELA'}
      </ResponsibleText>
      <View style={styles.pair}>
        <View style={styles.grow}>
          {label('Número da Parcela')}
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {numParcela ? (shownCount(numParcela) ?? '') : ''}
          </ResponsibleText>
        </View>
        <View style={styles.grow}>
          {label('Vencimento')}
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {shownValue(DataVencimentoTitulo) ?? '-'}
          </ResponsibleText>
        </View>
      </View>
      {label('Valor da parcela')}
      <ResponsibleText size="large" weight="bold" color={theme.texts.primary}>
        {amount}
      </ResponsibleText>
      {line ? (
        <>
          <ResponsibleText color={theme.texts.primary}>
            Utilize o código de barras abaixo para realizar o pagamento do seu boleto.
          </ResponsibleText>
          <View style={[styles.code, { borderColor: theme.elements.cards.border }]}>
            <ResponsibleText color={theme.texts.primary} style={styles.codeText} testID="linha-digitavel">
              {line}
            </ResponsibleText>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** One instalment's slip: its amount, due date and digitable line, to copy or to download as PDF. */
export function StudentBillingSlipDetailScreen({ route }: StaticScreenProps<BillingSlipDetailParams>) {
  const { seqTitulo, seqServico, numParcela } = route.params;
  const theme = useCustomTheme();
  const dark = useColorSchemeName() === 'dark';
  const openNotifications = useOpenNotifications();
  const { view, carregarBoleto, handleCopiarCodigo, handleBaixarBoleto } = useBillingSlipDetail(seqTitulo, seqServico);
  const outlined = dark ? colors.solid.white : colors.primary;

  return (
    <Container testID="billing-slip-detail">
      <Header title="Emissão de boleto" showNotifications onClickNotification={openNotifications} />
      {view.state === 'loading' ? <Loading style={styles.spinner} /> : null}
      {view.state === 'failed' ? (
        <EmptyList title={view.message} action="Tentar novamente" onClick={carregarBoleto} />
      ) : null}
      {view.state === 'shown' ? (
        <>
          <SlipContent slip={view.slip} numParcela={numParcela} />
          <View
            style={[
              styles.footer,
              {
                borderColor: theme.elements.footer.borderInverted,
                backgroundColor: theme.elements.footer.backgroundInverted,
              },
            ]}
          >
            {lineOf(view.slip) ? (
              <KitButton
                mode="outlined"
                onPress={() => void handleCopiarCodigo()}
                textColor={outlined}
                style={[styles.button, { borderColor: outlined }]}
                contentStyle={styles.buttonContent}
                icon={() => <CopyIcon size={20} color={outlined} />}
              >
                Copiar código
              </KitButton>
            ) : null}
            <KitButton
              mode="contained"
              onPress={handleBaixarBoleto}
              buttonColor={colors.primary}
              textColor={colors.solid.white}
              style={styles.button}
              contentStyle={styles.buttonContent}
              icon={() => <FileDownloadIcon size={18} color={colors.solid.white} />}
            >
              Baixar boleto
            </KitButton>
          </View>
        </>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 32, alignItems: 'center' },
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 16 },
  grow: { flex: 1 },
  code: { borderWidth: 1, borderRadius: 12, padding: 16 },
  codeText: { textAlign: 'center', fontSize: 18 },
  footer: { borderTopWidth: 1, padding: 16, gap: 12 },
  button: { borderRadius: 12 },
  buttonContent: { height: 48 },
});
