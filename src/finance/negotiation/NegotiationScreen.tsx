import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { Button, colors, EmptyList, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { useOpenNotifications } from '../bell';
import { Container } from '../Container';
import { ParcelCard } from './ParcelCard';
import { useNegotiation } from './useNegotiation';
import { WarningModal } from './WarningModal';

const SPINNER = '#2a5d9f';
const DISABLED_LABEL = '#A9A9A9';

function Waiting({ text }: { text: string }) {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color={SPINNER} />
      <ResponsibleText>{text}</ResponsibleText>
    </View>
  );
}

/** The instalments offered for card payment, one section per plan, to tick and take to the summary. */
export function NegotiationScreen() {
  const theme = useCustomTheme();
  const openNotifications = useOpenNotifications();
  const negotiation = useNegotiation();
  const { loading, sections, canSummarise } = negotiation;

  let body;
  if (negotiation.paying) body = <Waiting text="Processando pagamento..." />;
  else if (loading) body = <Waiting text="Carregando parcelas..." />;
  else if (negotiation.error)
    body = <EmptyList title={negotiation.error} action="Tentar novamente" onClick={negotiation.retry} />;
  else if (sections.length === 0) body = <Waiting text="Processando dados..." />;
  else
    body = (
      <SectionList
        sections={sections.map((section) => ({ ...section, data: section.parcelas }))}
        keyExtractor={(parcela) => String(parcela.SeqTituloOrigem)}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.sectionHeader}>
            {section.mensagemPlanoPagamento}
          </ResponsibleText>
        )}
        renderItem={({ item }) => (
          <ParcelCard
            parcela={item}
            selected={negotiation.isSelected(item)}
            disabled={negotiation.isDisabled(item)}
            onSelect={negotiation.handleSelectParcela}
          />
        )}
      />
    );

  return (
    <Container testID="negotiation-screen">
      <Header title="NEGOCIAÇÃO" showNotifications onClickNotification={openNotifications} />
      <View style={styles.body}>{body}</View>
      <View style={[styles.footer, { borderColor: theme.elements.cards.border }]}>
        <ResponsibleText color={theme.texts.primary}>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            Atenção:
          </ResponsibleText>{' '}
          Somente parcelas com a mesma mensagem de plano de pagamento poderão ser negociadas em conjunto.
        </ResponsibleText>
        <Button
          mode="contained"
          buttonColor={colors.primary}
          labelColor={canSummarise ? colors.solid.white : DISABLED_LABEL}
          disabled={!canSummarise}
          loading={loading}
          onPress={negotiation.handleGoToSummary}
        >
          Gerar resumo de pagamento
        </Button>
      </View>
      <WarningModal
        visible={negotiation.notice !== null}
        title={negotiation.notice?.title ?? ''}
        message={negotiation.notice?.message ?? ''}
        onDismiss={() => negotiation.notice?.dismiss()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { padding: 16, gap: 12 },
  sectionHeader: { paddingVertical: 8 },
  footer: { borderTopWidth: 1, padding: 16, gap: 12 },
});
