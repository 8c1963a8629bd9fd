/* eslint-disable @typescript-eslint/no-require-imports -- the statement screens load when first drawn (lazyScreen) */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation';

import { areaLayout, type FinanceArea } from './bell';
import { billingSlipScreens } from './billing-slips/routes';
import { StudentFinancialMenuScreen } from './menu/StudentFinancialMenuScreen';
import { negotiationScreens } from './negotiation/routes';
import type {
  StudentFinancialPaymentStatementScreen,
  StudentFinancialStudyPlanPriceScreen,
} from './statements/StatementScreens';

// The statements write their PDF through the shared screens, which sign-out's code reaches through this
// stack: loaded at start, they would close a circle of modules that leaves the sign-in services half built.
const PaymentStatementScreen = lazyScreen<typeof StudentFinancialPaymentStatementScreen>(
  () => require('./statements/StatementScreens').StudentFinancialPaymentStatementScreen,
);
const StudyPlanPriceScreen = lazyScreen<typeof StudentFinancialStudyPlanPriceScreen>(
  () => require('./statements/StatementScreens').StudentFinancialStudyPlanPriceScreen,
);

/**
 * The finance stacks of an area: `StudentFinancialStack` (its menu's `Financial`) and
 * `StudentBillingSlipStack` (the billing slips alone, as the graduate home's `Boletos`). Every bell
 * in them opens the notification list `area.useOpenNotifications` names: the area's own; the student
 * they serve is the one `area.useRegistration` names.
 */
export function createFinanceStacks(area: FinanceArea) {
  const layout = areaLayout(area);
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
        screen: PaymentStatementScreen,
        options: { title: 'Aluno > Menu > Financeiro > Declaração de Pagamento' },
      },
      StudyPlanPrice: {
        screen: StudyPlanPriceScreen,
        options: { title: 'Aluno > Menu > Financeiro > Valor do Plano de Estudos' },
      },
    },
  });
  return { StudentFinancialStack, StudentBillingSlipStack };
}
