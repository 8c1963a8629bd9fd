import { loadLaterFonts } from '../startup/useFontsGate';
import type { ScreenModules } from './screenModules';

type Async<Table> = { [Part in keyof Table]: Table[Part] extends () => infer Module ? () => Promise<Module> : never };

// What the public home does not show comes down apart, on first use: its code and the fonts it draws with.
const later = () => Promise.all([import('./laterModules'), loadLaterFonts()]).then(([parts]) => parts);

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
