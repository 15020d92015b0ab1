import { createContext, useContext } from 'react';

/** Whether the tab around a view is the selected one; true outside the tab bar. */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
