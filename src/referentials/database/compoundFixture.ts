import type { Compound } from '../types/database';

/** A stored compound for the database's tests: its id and park name, the rest fixed. */
export const compound = (technicalId: string, parkName: string): Compound => ({
  technicalId,
  parkName,
  active: true,
  parkCode: `P-${technicalId}`,
  profitCenterTechnicalId: 'pc-1',
  lastUpdateUnixTimestamp: 1764547200,
});
