import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackAction } from '@/core/reporting';
import { Button, colors, EmptyList, Header, Loading, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import { useOpenNotifications } from '../bell';
import { Container } from '../Container';
import { shownCount } from '../money';
import { FileDownloadIcon } from '../icons';
import type { OpenInstallment } from '../types';
import { badgeColors, offersSlip } from './status';
import { useBoletos } from './useBoletos';

export const NO_INSTALLMENTS = 'Não existem parcelas em aberto.';

/** The parameters of the slip detail: the numbers of the instalment's first slip and the instalment's own. */
export interface BillingSlipDetailParams extends Record<string, unknown> {
  seqTitulo: number;
  seqServico: number;
  numParcela?: unknown;
}

interface CardProps {
  parcela: OpenInstallment;
  formatarData: (text: string) => string;
  onPay: () => void;
}

function InstallmentCard({ parcela, formatarData, onPay }: CardProps) {
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  const status = parcela.status ?? 'EM ABERTO';
  const badge = badgeColors(status, scheme);
  const text = (value: unknown) => shownCount(value) ?? '';
  const due = typeof parcela.DataVencimentoTitulo === 'string' ? formatarData(parcela.DataVencimentoTitulo) : '';
  const title = `Parcela ${text(parcela.NumeroParcela)} - ${text(parcela.SemestreParcela)}/${text(parcela.AnoParcela)}`;
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
      ]}
      testID="installment-card"
    >
      <View style={styles.row}>
        <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.grow}>
          {title}
        </ResponsibleText>
        <View style={[styles.badge, { backgroundColor: badge.badge }]}>
          <ResponsibleText size="small" weight="semiBold" color={badge.text}>
            {status.toUpperCase()}
          </ResponsibleText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.elements.cards.border }]} />
      <View style={styles.row}>
        <ResponsibleText color={theme.texts.secondary} style={styles.grow}>
          {'Vencimento: '}
          <ResponsibleText color={theme.texts.primary}>{due}</ResponsibleText>
        </ResponsibleText>
        {offersSlip(status) ? (
          <Button
            mode="outlined"
            outline
            compact
            onPress={onPay}
            accessibilityLabel={`Pagar boleto, ${title}`}
            icon={() => <FileDownloadIcon size={16} color={scheme === 'dark' ? colors.solid.white : '#5E5E5E'} />}
          >
            Pagar boleto
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** The open instalments of the student, each with its status; an open or overdue one opens its slip. */
export function StudentBillingSlipScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useCustomTheme();
  const { height } = useWindowDimensions();
  const openNotifications = useOpenNotifications();
  const { parcelas, loading, error, buscarParcelas, formatarData } = useBoletos();

  const pay = (parcela: OpenInstallment) => {
    trackAction('Abrir detalhe boleto', 'financial', { numeroParcela: parcela.NumeroParcela });
    const slip = parcela.Boletos?.[0];
    if (!slip) return;
    const params: BillingSlipDetailParams = {
      seqTitulo: slip.SeqTitulo,
      seqServico: slip.SeqServico,
      numParcela: parcela.NumeroParcela,
    };
    navigation.navigate('Detail', params);
  };

  let body;
  if (loading && parcelas.length === 0) body = <Loading style={styles.spinner} />;
  else if (parcelas.length === 0 && error)
    body = <EmptyList title={error} action="Tentar novamente" onClick={buscarParcelas} />;
  else if (parcelas.length === 0)
    body = (
      <View style={[styles.empty, { height: height / 2 }]}>
        <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
          {NO_INSTALLMENTS}
        </ResponsibleText>
      </View>
    );
  else
    body = (
      <FlatList
        data={parcelas}
        keyExtractor={(parcela, index) => `${String(parcela.NumeroParcela)}-${index}`}
        renderItem={({ item }) => (
          <InstallmentCard parcela={item} formatarData={formatarData} onPay={() => pay(item)} />
        )}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={buscarParcelas} />}
      />
    );

  return (
    <Container testID="billing-slips">
      <Header title="Emissão de boleto" showNotifications onClickNotification={openNotifications} />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 32, alignItems: 'center' },
  content: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: 1, marginVertical: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
