/**
 * Registers the offline shell's service worker (emitted by the production
 * build as "sw.js"), so that after one online visit the app opens with no
 * network. Development builds and browsers without service workers skip it.
 */
export function registerServiceWorker(
  nav: Navigator | undefined = globalThis.navigator,
  production: boolean = import.meta.env.PROD,
): Promise<ServiceWorkerRegistration | null> {
  if (!production || nav === undefined || !('serviceWorker' in nav)) return Promise.resolve(null);
  const base = import.meta.env.BASE_URL;
  return nav.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
    console.warn('The offline shell could not be installed', error);
    return null;
  });
}
