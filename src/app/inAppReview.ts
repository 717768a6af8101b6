import { useCallback, useEffect } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { appEventBus } from '../platform/eventBus';
import { requestStoreReview } from '../platform/storeReview';
import { useApplication } from './ApplicationContext';

export const IN_APP_REVIEW = 'triggerInAppReview';

/** Asks the root stack to request a store review (sent when a term deposit has been opened). */
export function triggerInAppReview(): void {
  appEventBus.emit(IN_APP_REVIEW);
}

/** The review request, bound to the current animation switch: it does nothing while it is off. */
export function useInAppReview(): () => Promise<void> {
  const { animationEnabled } = useApplication();
  return useCallback(async () => {
    if (!animationEnabled) return;
    try {
      const finished = await requestStoreReview();
      crashReporter.log(`useInAppReview.hasFlowFinishedSuccessfully: ${finished}`);
    } catch (error) {
      crashReporter.error(error, { message: 'Unable to request InApp review' });
    }
  }, [animationEnabled]);
}

/** Listens for review events while mounted; the listener follows the current request. */
export function useInAppReviewListener(): void {
  const requestReview = useInAppReview();
  useEffect(() => appEventBus.on(IN_APP_REVIEW, () => void requestReview()), [requestReview]);
}
