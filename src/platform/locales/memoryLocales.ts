import { createListenerSet } from '../listeners';
import type { DeviceLocale, LocalesPort, Unsubscribe } from '../types';
import { parseLocales } from './parseLocale';

/** Device languages set by the test, as BCP 47 tags; "en-US" unless told. */
export class MemoryLocales implements LocalesPort {
  private readonly listeners = createListenerSet<void>();
  private locales: DeviceLocale[];

  constructor(tags: readonly string[] = ['en-US']) {
    this.locales = parseLocales(tags);
  }

  getLocales(): DeviceLocale[] {
    return this.locales.map((locale) => ({ ...locale }));
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** Replaces the languages, preferred first, and tells the subscribers. */
  set(tags: readonly string[]): void {
    this.locales = parseLocales(tags);
    this.listeners.emit();
  }
}
