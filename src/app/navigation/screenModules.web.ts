import type { ScreenModules } from './screenModules';

type Async<Table> = { [Part in keyof Table]: Table[Part] extends () => infer Module ? () => Promise<Module> : never };

const later = () => import('./laterModules');

// What the public home does not show comes down apart, on first use.
export const screenModules: Async<ScreenModules> = {
  teacherArea: () => later().then((parts) => parts.teacherArea),
  studentArea: () => later().then((parts) => parts.studentArea),
  graduateArea: () => later().then((parts) => parts.graduateArea),
  employeeArea: () => later().then((parts) => parts.employeeArea),
  signIn: () => later().then((parts) => parts.signIn),
  admission: () => later().then((parts) => parts.admission),
  news: () => later().then((parts) => parts.news),
  units: () => later().then((parts) => parts.units),
  about: () => later().then((parts) => parts.about),
  sharedScreens: () => later().then((parts) => parts.sharedScreens),
};

/**
 * The rest of the app comes down once the first screen is drawn, when the page is idle: a screen opened
 * later, after the connection is gone, is still there.
 */
export function preloadScreenModules(): void {
  const fetchAll = () => void later().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 0);
}
