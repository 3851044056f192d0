import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';
import type { RowCompound, RowVehicle } from '../../activities/selectors/activityRowsSelectors';
import { useCompound } from '../../referentials/database/useCompound';
import { useVehicle } from '../../referentials/database/useVehicle';

/** The reference-database collections the table rows and the tab counts are built from. */
export type RowReferences = { compounds: readonly RowCompound[]; vehicles: readonly RowVehicle[] };

const NONE: RowReferences = Object.freeze({ compounds: Object.freeze([]), vehicles: Object.freeze([]) });

const RowReferencesContext = createContext<RowReferences>(NONE);

/** The compounds and vehicles of the nearest provider (none without one). */
export function useRowReferences(): RowReferences {
  return useContext(RowReferencesContext);
}

/** Gives fixed collections (tests, or a caller that already holds them). */
export function RowReferencesProvider({
  value,
  children,
}: {
  value: RowReferences;
  children?: ReactNode;
}): ReactElement {
  return <RowReferencesContext.Provider value={value}>{children}</RowReferencesContext.Provider>;
}

/** Gives the live compounds and vehicles of the reference database, read once for the whole list. */
export function LiveRowReferencesProvider({ children }: { children?: ReactNode }): ReactElement {
  const { compounds } = useCompound();
  const { vehicles } = useVehicle();
  const value = useMemo(() => ({ compounds, vehicles }), [compounds, vehicles]);
  return <RowReferencesProvider value={value}>{children}</RowReferencesProvider>;
}
