import { createContext, type ReactNode, useContext } from 'react';
import { getDatabase, type ReferentialsDatabase } from './referentialsDatabase';

const ReferentialsDatabaseContext = createContext<ReferentialsDatabase | null>(null);

type Props = {
  children?: ReactNode;
  /** The database to give; the process's one reference database by default. */
  database?: ReferentialsDatabase;
};

/** Gives the screens below it the reference database for their live queries. */
export function ReferentialsDatabaseProvider({ children, database }: Props) {
  return (
    <ReferentialsDatabaseContext.Provider value={database ?? getDatabase()}>
      {children}
    </ReferentialsDatabaseContext.Provider>
  );
}

/** The database of the nearest provider, or the process's one reference database. */
export function useReferentialsDatabase(): ReferentialsDatabase {
  return useContext(ReferentialsDatabaseContext) ?? getDatabase();
}
