import type { ComponentType } from 'react';

type ActivityTabComponent = ComponentType<Record<string, never>>;

let loading: Promise<ActivityTabComponent> | null = null;
let loaded: ActivityTabComponent | null = null;

/**
 * Loads the activity screen (its tabs, the defect wizard, the gallery): not
 * part of the app's first script, so a start evaluates only what Home needs.
 * The shell calls it once Home is drawn, so opening an activity finds it
 * there; the offline shell precaches its files, so it loads with no network.
 * One load at a time; a failed one is tried again at the next call.
 */
export function loadActivityTab(): Promise<ActivityTabComponent> {
  loading ??= import('./ActivityTab').then(
    ({ ActivityTab }) => {
      loaded = ActivityTab;
      return ActivityTab;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The activity screen once loaded; null before. */
export function loadedActivityTab(): ActivityTabComponent | null {
  return loaded;
}

/**
 * Runs `load` once the page is idle after the next frame (the one that draws
 * Home, when called as Home is mounted), so that neither that frame nor the
 * first taps wait for it. Gives the cancel.
 */
export function whenIdleAfterDraw(load: () => void): () => void {
  let cancelled = false;
  let idle: number | null = null;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    const start = () => {
      if (!cancelled) load();
    };
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(start, { timeout: 2000 });
    else idle = window.setTimeout(start, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== null) {
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else clearTimeout(idle);
    }
  };
}
