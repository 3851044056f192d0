import { STORE_CREATED_MARK } from './startupMark';
import { createAppStore } from './store';
import { storeWorkSignal } from './storeWork';

performance.mark(STORE_CREATED_MARK);

/**
 * The app's one store and its persistor, created when this module loads:
 * import it only once the platform is installed (the entry does that first).
 * It tells its work on stored data by a performance mark (./storeWork.ts).
 */
export const { store, persistor, sagaMiddleware } = createAppStore({ work: storeWorkSignal() });
