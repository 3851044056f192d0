import { createAppStore } from './store';

/**
 * The app's one store and its persistor, created when this module loads:
 * import it only once the platform is installed (the entry does that first).
 */
export const { store, persistor, sagaMiddleware } = createAppStore();
