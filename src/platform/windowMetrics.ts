// The window's size and safe-area insets for the first draw, so the safe-area provider can draw
// the app at once instead of after measuring them itself. The phone knows them at start.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function getInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
