// The app's fonts in two sets: the faces the first screens draw, which every text waits for, and
// the faces only later texts use (the italics of the browser build), fetched when a text asks for
// them or when the browser is idle after the start has routed, so that they never share the line
// with what the first screen waits for. A set that fails to load counts as in: its texts then fall
// back to the system's face instead of never being drawn.
import { useEffect, useSyncExternalStore } from 'react';

import { loadFontFiles, type FontSource } from '../platform/fontFiles';
import { fontAssets, laterFontAssets } from './fontAssets';

export type FontSet = {
  /** Starts the set's loading once; the promise settles when its faces can be drawn. */
  load(): Promise<void>;
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
};

export function fontSet(assets: Readonly<Record<string, FontSource>>): FontSet {
  let ready = Object.keys(assets).length === 0;
  let loading: Promise<void> | null = ready ? Promise.resolve() : null;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= loadFontFiles(assets)
        .catch(() => undefined)
        .then(() => {
          ready = true;
          listeners.forEach((listener) => listener());
        });
      return loading;
    },
    isReady: () => ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const firstFonts = fontSet(fontAssets);
export const laterFonts = fontSet(laterFontAssets);

/** Fetches the later set once the browser has nothing else to do (at once where it cannot say). */
export function loadLaterFontsWhenIdle(): void {
  if (laterFonts.isReady()) return;
  const load = () => void laterFonts.load();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

/** Whether a set's faces are in; asking starts its loading. */
export function useFontsReady(set: FontSet, wanted = true): boolean {
  const ready = useSyncExternalStore(set.subscribe, set.isReady, set.isReady);
  useEffect(() => {
    if (wanted && !ready) void set.load();
  }, [set, wanted, ready]);
  return ready || !wanted;
}
