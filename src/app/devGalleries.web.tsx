// Browser build only: /?gallery=<name> shows a development gallery instead of the app, in
// development and e2e builds. Nothing in the app links here. The table is empty unless the build
// constants enable it, so a production export carries no gallery code at all.
import { useEffect, type ComponentType } from 'react';

import { useApplication } from './ApplicationContext';

/* eslint-disable @typescript-eslint/no-require-imports -- a gallery loads only when asked for */
const galleries: Record<string, () => ComponentType> =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        artwork: () => require('../artwork/ArtworkGallery').default,
        components: () => require('../components/ComponentGallery').default,
        forms: () => require('../components/forms/FormsGallery').default,
        components2: () => require('../components/ComponentGallery2').default,
      }
    : {};
/* eslint-enable @typescript-eslint/no-require-imports */

export function getDevGallery(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  const load = name && Object.hasOwn(galleries, name) ? galleries[name] : undefined;
  if (!load) return null;
  const Gallery = load();
  // No start-up screen runs in front of a gallery, so the gallery takes the loader sheet down.
  return function DevGallery() {
    const { hideScreenLoader } = useApplication();
    useEffect(() => hideScreenLoader(), [hideScreenLoader]);
    return <Gallery />;
  };
}
