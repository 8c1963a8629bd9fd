import type { StaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { bellLayout, type NotificationsOpener } from './bell';
import { billingSlipScreens } from './billing-slips/routes';
import { StudentFinancialMenuScreen } from './menu/StudentFinancialMenuScreen';

// What a static route table accepts as a screen; the navigation library types it this loosely itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any> | StaticNavigation<any, any, any>;

/** The finance routes whose screens are drawn elsewhere. */
export interface FinancialScreens {
  Negotiation: RouteScreen;
  PaymentStatement: RouteScreen;
  StudyPlanPrice: RouteScreen;
}

/**
 * The finance stacks of an area: `StudentFinancialStack` (its menu's `Financial`) and
 * `StudentBillingSlipStack` (the billing slips alone, as the graduate home's `Boletos`). Every bell
 * in them opens the notification list `useOpenNotifications` names: the area's own.
 */
export function createFinanceStacks(useOpenNotifications: NotificationsOpener, screens: FinancialScreens) {
  const layout = bellLayout(useOpenNotifications);
  const StudentBillingSlipStack = createNativeStackNavigator({
    initialRouteName: 'Index',
    screenOptions: { headerShown: false },
    layout,
    screens: billingSlipScreens,
  });
  const StudentFinancialStack = createNativeStackNavigator({
    initialRouteName: 'Menu',
    screenOptions: { headerShown: false, animation: 'slide_from_right' },
    layout,
    screens: {
      Menu: { screen: StudentFinancialMenuScreen, options: { title: 'Aluno > Menu > Financeiro' } },
      BillingSlip: { screen: StudentBillingSlipStack, options: { title: 'Aluno > Menu > Financeiro > Boletos' } },
      Negotiation: { screen: screens.Negotiation, options: { title: 'Aluno > Menu > Financeiro > Negociação' } },
      PaymentStatement: {
        screen: screens.PaymentStatement,
        options: { title: 'Aluno > Menu > Financeiro > Declaração de Pagamento' },
      },
      StudyPlanPrice: {
        screen: screens.StudyPlanPrice,
        options: { title: 'Aluno > Menu > Financeiro > Valor do Plano de Estudos' },
      },
    },
  });
  return { StudentFinancialStack, StudentBillingSlipStack };
}
