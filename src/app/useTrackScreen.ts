// Screen-view reports, sent once when a screen is first shown: coming back to a screen that
// stayed in its stack reports nothing.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { trackFAQ, trackScreen } from '../services/Tracking';

export function useTrackScreen(): void {
  const route = useRoute();
  useEffect(() => {
    if (typeof route.name === 'string' && route.name !== '') trackScreen(route.name);
    // Only the name at first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The FAQ screens pass "View FAQ Category" or "View FAQ Detail" and the title. */
export function useTrackFAQ(eventName: string | null | undefined, name: string | null | undefined) {
  useEffect(() => {
    if (eventName && name) trackFAQ(eventName, name);
    // A title that arrives later is not reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
