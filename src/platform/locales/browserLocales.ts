/*
 * Reads the browser's language list afresh on each query and parses it into locales. However many
 * subscribers there are, they share one window listener, attached with the first subscription and
 * detached when the last one is removed.
 */
import { createListenerSet } from '../listeners';
import type { DeviceLocale, LocalesPort, Unsubscribe } from '../types';
import { parseLocales } from './parseLocale';

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // The ordered list wins; the single `language` is used only when the list is missing or empty.
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The browser's preferred languages; subscribers hear of 'languagechange'. */
export class BrowserLocales implements LocalesPort {
  private readonly listeners = createListenerSet<void>();
  private detach: (() => void) | null = null;

  getLocales(): DeviceLocale[] {
    return parseLocales(browserTags());
  }

  subscribe(listener: () => void): Unsubscribe {
    const remove = this.listeners.add(listener);
    if (this.detach === null) this.attach();
    return () => {
      remove();
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = null;
      }
    };
  }

  private attach(): void {
    if (typeof window === 'undefined') {
      // Without a window, an empty detach still marks the port as attached, so later subscribers
      // do not try again.
      this.detach = () => undefined;
      return;
    }
    const onChange = () => this.listeners.emit();
    window.addEventListener('languagechange', onChange);
    this.detach = () => window.removeEventListener('languagechange', onChange);
  }
}
