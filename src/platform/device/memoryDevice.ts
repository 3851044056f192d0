import type { DevicePort, ErrorHandler, Unsubscribe } from '../types';

/** A device for tests: counts restarts, has a settable version and lets the test raise an uncaught error. */
export class MemoryDevice implements DevicePort {
  private handler: ErrorHandler | null = null;
  private restartCount = 0;
  private version: string;
  private routeListeners = new Set<(route: string) => void>();

  constructor(version = '1.0.0') {
    this.version = version;
  }

  restart(): void {
    this.restartCount++;
  }

  appVersion(): string {
    return this.version;
  }

  setGlobalErrorHandler(handler: ErrorHandler): Unsubscribe {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  subscribeToRouteAddress(listener: (route: string) => void): Unsubscribe {
    this.routeListeners.add(listener);
    return () => {
      this.routeListeners.delete(listener);
    };
  }

  /** The address asks for a route, as "#/<route>" does in the browser. */
  openRouteAddress(route: string): void {
    for (const listener of this.routeListeners) listener(route);
  }

  /** How many times the app asked to restart. */
  get restarts(): number {
    return this.restartCount;
  }

  setVersion(version: string): void {
    this.version = version;
  }

  get hasErrorHandler(): boolean {
    return this.handler !== null;
  }

  /** Passes an error to the installed handler as an uncaught one would; throws when none is installed. */
  raiseError(error: unknown, isFatal = true): void {
    if (this.handler === null) throw new Error('No global error handler is installed');
    this.handler(error, isFatal);
  }
}
