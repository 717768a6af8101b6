// Development galleries exist only in the browser build (see devGalleries.web.ts).
import type { ComponentType } from 'react';

export function getDevGallery(): ComponentType | null {
  return null;
}
