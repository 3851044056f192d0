/**
 * The page's first script, before the app's: begins reading the stored state
 * so that the records are read while the app's script loads (the restore
 * then takes this read; see `beginStateRead`).
 */
import { beginStateRead } from '../platform/recordStore/browserRecordStore';

beginStateRead();
