import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { bellLayout, type NotificationsOpener } from './bell';
import { billingSlipScreens } from './billing-slips/routes';
import { StudentFinancialMenuScreen } from './menu/StudentFinancialMenuScreen';
import { negotiationScreens } from './negotiation/routes';
import {
  StudentFinancialPaymentStatementScreen,
  StudentFinancialStudyPlanPriceScreen,
} from './statements/StatementScreens';

/**
 * The finance stacks of an area: `StudentFinancialStack` (its menu's `Financial`) and
 * `StudentBillingSlipStack` (the billing slips alone, as the graduate home's `Boletos`). Every bell
 * in them opens the notification list `useOpenNotifications` names: the area's own.
 */
export function createFinanceStacks(useOpenNotifications: NotificationsOpener) {
  const layout = bellLayout(useOpenNotifications);
  const StudentBillingSlipStack = createNativeStackNavigator({
    initialRouteName: 'Index',
    screenOptions: { headerShown: false },
    layout,
    screens: billingSlipScreens,
  });
  const StudentNegotiationStack = createNativeStackNavigator({
    initialRouteName: 'Index',
    screenOptions: { headerShown: false, animation: 'slide_from_right' },
    layout,
    screens: negotiationScreens,
  });
  const StudentFinancialStack = createNativeStackNavigator({
    initialRouteName: 'Menu',
    screenOptions: { headerShown: false, animation: 'slide_from_right' },
    layout,
    screens: {
      Menu: { screen: StudentFinancialMenuScreen, options: { title: 'Aluno > Menu > Financeiro' } },
      BillingSlip: { screen: StudentBillingSlipStack, options: { title: 'Aluno > Menu > Financeiro > Boletos' } },
      Negotiation: { screen: StudentNegotiationStack, options: { title: 'Aluno > Menu > Financeiro > Negociação' } },
      PaymentStatement: {
        screen: StudentFinancialPaymentStatementScreen,
        options: { title: 'Aluno > Menu > Financeiro > Declaração de Pagamento' },
      },
      StudyPlanPrice: {
        screen: StudentFinancialStudyPlanPriceScreen,
        options: { title: 'Aluno > Menu > Financeiro > Valor do Plano de Estudos' },
      },
    },
  });
  return { StudentFinancialStack, StudentBillingSlipStack };
}
