/** The app manifest: the name the root component is registered under, and the name users see. */
export const APP_REGISTRY_NAME = 'kv7_na_po_mob';
export const APP_DISPLAY_NAME = 'Nalto';

export const appManifest = Object.freeze({ name: APP_REGISTRY_NAME, displayName: APP_DISPLAY_NAME });
