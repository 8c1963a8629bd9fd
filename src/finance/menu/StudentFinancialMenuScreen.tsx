import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ListItem, useCustomTheme } from '@/ui';

import { useOpenNotifications } from '../bell';
import { Container } from '../Container';
import type { FinanceIconProps } from '../icons';
import { BoletoIcon, DeclaracaoPagamentoIcon, NegociacaoIcon, PlanoDeEstudosIcon } from './icons';

interface Row {
  title: string;
  Icon: ComponentType<FinanceIconProps>;
  route: string;
  /** The first screen of a nested stack. */
  screen?: string;
}

const ROWS: readonly Row[] = [
  { title: 'Emissão de boleto bancário', Icon: BoletoIcon, route: 'BillingSlip', screen: 'Index' },
  { title: 'Negociação de Parcelas', Icon: NegociacaoIcon, route: 'Negotiation', screen: 'Index' },
  { title: 'Valor do plano de estudos', Icon: PlanoDeEstudosIcon, route: 'StudyPlanPrice' },
  { title: 'Declaração de pagamento', Icon: DeclaracaoPagamentoIcon, route: 'PaymentStatement' },
];

/** The finance menu: the same four rows for every student. */
export function StudentFinancialMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const iconColor = useCustomTheme().elements.icons.color;
  const openNotifications = useOpenNotifications();
  return (
    <Container testID="finance-menu">
      <Header title="Financeiro" showNotifications onClickNotification={openNotifications} />
      <View style={styles.content}>
        {ROWS.map(({ title, Icon, route, screen }) => (
          <ListItem
            key={route}
            title={title}
            icon={<Icon color={iconColor} />}
            onPress={() => navigation.navigate(route, screen ? { screen } : undefined)}
          />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
