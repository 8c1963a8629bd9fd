import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

/** A hook giving the action of a finance screen's bell: the notification list of the area that mounts finance. */
export type NotificationsOpener = () => { handleOpenNotifications: () => void };

/** A hook giving the signed-in student's registration number, as the area that mounts finance knows it. */
export type RegistrationReader = () => string | undefined;

/** What the area that mounts finance tells its screens. */
export interface FinanceArea {
  useOpenNotifications: NotificationsOpener;
  useRegistration: RegistrationReader;
}

const nothing = () => undefined;
// Without an area naming them the bell opens nothing (never another area's list) and no student is known.
const NO_AREA: FinanceArea = {
  useOpenNotifications: () => ({ handleOpenNotifications: nothing }),
  useRegistration: nothing,
};

const AreaContext = createContext<FinanceArea>(NO_AREA);

/** The layout of a finance navigator: its screens learn from `area` which bell list and which student are theirs. */
export function areaLayout(area: FinanceArea) {
  return function FinanceAreaLayout({ children }: { children: ReactNode }): ReactElement {
    return <AreaContext.Provider value={area}>{children}</AreaContext.Provider>;
  };
}

/** The press of a finance screen's bell. */
export function useOpenNotifications(): () => void {
  return useContext(AreaContext).useOpenNotifications().handleOpenNotifications;
}

/** The signed-in student's registration number; undefined when the area knows none. */
export function useRegistration(): string | undefined {
  return useContext(AreaContext).useRegistration();
}
