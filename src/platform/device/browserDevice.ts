import type { DevicePort, ErrorHandler, Unsubscribe } from '../types';
import { buildAppVersion } from './appVersion';

/** Calls the handler without letting its own failure start another round of error reports. */
function callSafely(handler: ErrorHandler, error: unknown, isFatal: boolean): void {
  try {
    handler(error, isFatal);
  } catch (failure) {
    console.error('The global error handler failed', failure);
  }
}

/**
 * The device as the browser offers it: restart reloads the app's entry page,
 * and uncaught errors reach one installed handler (script errors as fatal,
 * unhandled promise rejections as not fatal). Installing a handler replaces
 * the previous one.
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

  private attach(): void {
    const onError = (event: ErrorEvent) => {
      if (this.handler) callSafely(this.handler, event.error ?? new Error(event.message), true);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      if (this.handler) callSafely(this.handler, event.reason, false);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    this.detach = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
