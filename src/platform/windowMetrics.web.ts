// Browser build: the safe-area library has no size or insets before its first draw there, so the
// app's whole tree would wait one more draw for them. A page has no safe-area insets unless it
// asks for `viewport-fit=cover`, which ours does not; the size is the page's, as the library
// itself measures it. The provider still measures after its first draw and takes over if the
// page says otherwise.
import type { Metrics } from 'react-native-safe-area-context';

export function getInitialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
