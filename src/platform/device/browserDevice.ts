import type { DevicePort, ErrorHandler, Unsubscribe } from '../types';
import { buildAppVersion } from './appVersion';

/** A route asked for by the address: "#/" and the route's name. */
const ROUTE_ADDRESS = /^#\/([A-Za-z]+)$/;

/** Calls the handler without letting its own failure start another round of error reports. */
function callSafely(handler: ErrorHandler, error: unknown, isFatal: boolean): void {
  try {
    handler(error, isFatal);
  } catch (failure) {
    console.error('The global error handler failed', failure);
  }
}

/** A script of the app: served by the page's own origin. */
function isOwnScript(filename: unknown): boolean {
  return typeof filename === 'string' && filename.startsWith(`${location.origin}/`);
}

/**
 * Only an Error thrown by one of the app's scripts is fatal. The page hears much else under the same event name:
 * browser notices (the ResizeObserver loop message carries no Error), errors of other sites' scripts or of browser
 * extensions, and pictures or files that failed to load (plain events, heard while they go down to their element).
 */
function isFatalErrorEvent(event: Event): boolean {
  const { error, filename } = event as Partial<ErrorEvent>;
  return error instanceof Error && isOwnScript(filename);
}

/** What a page "error" event says, for the log. */
function errorOf(event: Event): unknown {
  const { error, message } = event as Partial<ErrorEvent>;
  if (error !== undefined && error !== null) return error;
  if (typeof message === 'string' && message !== '') return new Error(message);
  const target = event.target as { tagName?: unknown; src?: unknown; href?: unknown } | null;
  const source = typeof target?.src === 'string' ? target.src : typeof target?.href === 'string' ? target.href : '';
  const tag = typeof target?.tagName === 'string' ? target.tagName.toLowerCase() : 'resource';
  return new Error(`A ${tag} failed to load${source === '' ? '' : `: ${source.split(/[?#]/)[0]}`}`);
}

/**
 * The device as the browser offers it: restart reloads the app's entry page,
 * and uncaught errors reach one installed handler: an Error thrown by the
 * app's own scripts as fatal; browser notices, other scripts' errors, failed
 * resources and unhandled promise rejections as not fatal. Installing a
 * handler replaces the previous one.
 */
export class BrowserDevice implements DevicePort {
  private handler: ErrorHandler | null = null;
  private detach: (() => void) | null = null;

  restart(): void {
    location.replace(new URL(import.meta.env.BASE_URL, location.origin));
  }

  appVersion(): string {
    return buildAppVersion();
  }

  setGlobalErrorHandler(handler: ErrorHandler): Unsubscribe {
    this.handler = handler;
    if (this.detach === null) this.attach();
    return () => {
      if (this.handler !== handler) return;
      this.handler = null;
      this.detach?.();
      this.detach = null;
    };
  }

  subscribeToRouteAddress(listener: (route: string) => void): Unsubscribe {
    const hear = () => {
      const route = ROUTE_ADDRESS.exec(location.hash)?.[1];
      if (route === undefined) return;
      history.replaceState(history.state, '', `${location.pathname}${location.search}`);
      listener(route);
    };
    window.addEventListener('hashchange', hear);
    return () => window.removeEventListener('hashchange', hear);
  }

  private attach(): void {
    const onError = (event: Event) => {
      if (this.handler) callSafely(this.handler, errorOf(event), isFatalErrorEvent(event));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      if (this.handler) callSafely(this.handler, event.reason, false);
    };
    // Heard on the way down, so the load failures of elements (which do not bubble) are heard too.
    window.addEventListener('error', onError, true);
    window.addEventListener('unhandledrejection', onRejection);
    this.detach = () => {
      window.removeEventListener('error', onError, true);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
