// Browser build only: /?gallery=<name> shows a development gallery instead of the app, in
// development and e2e builds. Nothing in the app links here.
import type { ComponentType } from 'react';

const galleries: Record<string, () => ComponentType> = {};

export function getDevGallery(): ComponentType | null {
  const enabled = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';
  if (!enabled || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  const load = name ? galleries[name] : undefined;
  return load ? load() : null;
}
