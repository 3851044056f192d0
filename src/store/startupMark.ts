/**
 * The performance mark set just before the app's store is created: where the
 * start-up's timeline begins for whoever measures it (the benchmarks time the
 * first Home row from it).
 */
export const STORE_CREATED_MARK = 'nalto:store-created';

/** The performance mark set when the stored state is in the store, just before the persistence gate opens. */
export const STATE_RESTORED_MARK = 'nalto:state-restored';
