import { createContext, type ReactElement, type ReactNode, useContext, useMemo, useState } from 'react';

export type AutocompleteDropdownContextValue = {
  /** The drop-down whose suggestion list is open, or null. */
  openId: string | null;
  /** Opens one drop-down's list; any other open list closes. */
  open: (id: string) => void;
  /** Closes the list of that drop-down when it is the open one. */
  close: (id: string) => void;
};

const noContext: AutocompleteDropdownContextValue = {
  openId: null,
  open: () => {},
  close: () => {},
};

const AutocompleteDropdownContext = createContext<AutocompleteDropdownContextValue>(noContext);

/**
 * Shared by the autocomplete drop-downs of the app: at most one suggestion
 * list is open at a time, so lists never overlap one another.
 */
export function AutocompleteDropdownContextProvider({ children }: { children?: ReactNode }): ReactElement {
  const [openId, setOpenId] = useState<string | null>(null);
  const value = useMemo<AutocompleteDropdownContextValue>(
    () => ({
      openId,
      open: (id) => setOpenId(id),
      close: (id) => setOpenId((current) => (current === id ? null : current)),
    }),
    [openId],
  );
  return <AutocompleteDropdownContext.Provider value={value}>{children}</AutocompleteDropdownContext.Provider>;
}

export function useAutocompleteDropdownContext(): AutocompleteDropdownContextValue {
  return useContext(AutocompleteDropdownContext);
}
