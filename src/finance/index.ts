export { financeApi, FINANCE_PATHS } from './api';
export type { FinanceArea, NotificationsOpener, RegistrationReader } from './bell';
export { financeHidesTabBar } from './billing-slips/routes';
export { PARCELAS_QUERY_KEY, useBoletos, type Boletos } from './billing-slips/useBoletos';
export { formatarData } from './dates';
export { createFinanceStacks } from './FinancialStack';
export { useFinanceStore, financeStorage } from './store';
export type * from './types';
