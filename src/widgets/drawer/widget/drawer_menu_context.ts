import { createContext, useContext } from 'react';

/** Closes the side menu that holds the calling view; nothing outside a menu. */
export const DrawerMenuContext = createContext<() => void>(() => {});

export function useCloseDrawerMenu(): () => void {
  return useContext(DrawerMenuContext);
}
