import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

/** A hook giving the action of a finance screen's bell: the notification list of the area that mounts finance. */
export type NotificationsOpener = () => { handleOpenNotifications: () => void };

const nothing = () => undefined;
const noList: NotificationsOpener = () => ({ handleOpenNotifications: nothing });

// Without an area naming its list the bell opens nothing: never another area's list.
const OpenerContext = createContext<NotificationsOpener>(noList);

/** The layout of a finance navigator: its screens' bells open the list `useOpener` names. */
export function bellLayout(useOpener: NotificationsOpener) {
  return function FinanceBellLayout({ children }: { children: ReactNode }): ReactElement {
    return <OpenerContext.Provider value={useOpener}>{children}</OpenerContext.Provider>;
  };
}

/** The press of a finance screen's bell. */
export function useOpenNotifications(): () => void {
  const useOpener = useContext(OpenerContext);
  return useOpener().handleOpenNotifications;
}
