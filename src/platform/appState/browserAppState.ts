/*
 * Turns page visibility events into app status changes for subscribers. Page listeners exist only
 * while someone is subscribed: the first subscriber attaches them and the last one to leave
 * removes them. The detach function doubles as the flag for this, null meaning not attached.
 */
import { createListenerSet } from '../listeners';
import type { AppStatePort, AppStateStatus, Unsubscribe } from '../types';

function visibleStatus(): AppStateStatus {
  // Without a document there is no visibility to read, so the app counts as active.
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/**
 * The app's state from the page's visibility: a visible page is "active", a
 * hidden one (or one being left) is in the "background". Subscribers hear
 * of changes only.
 */
export class BrowserAppState implements AppStatePort {
  private readonly listeners = createListenerSet<AppStateStatus>();
  private status: AppStateStatus = visibleStatus();
  private detach: (() => void) | null = null;

  current(): AppStateStatus {
    // While detached no event updates the status, so it is read afresh. While attached the kept
    // value stands, since after pagehide the page may still read visible.
    if (this.detach === null) this.status = visibleStatus();
    return this.status;
  }

  subscribe(listener: (status: AppStateStatus) => void): Unsubscribe {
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

  private change(next: AppStateStatus): void {
    // Pagehide and visibilitychange can both report the background; only the first gets through.
    if (next === this.status) return;
    this.status = next;
    this.listeners.emit(next);
  }

  private attach(): void {
    // Catches up on changes missed while detached, without emitting.
    this.status = visibleStatus();
    if (typeof document === 'undefined' || typeof window === 'undefined') {
      // A function that does nothing still marks the state as attached.
      this.detach = () => undefined;
      return;
    }
    const onVisibility = () => this.change(visibleStatus());
    const onPageHide = () => this.change('background');
    const onPageShow = () => this.change(visibleStatus());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    this.detach = () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  }
}
