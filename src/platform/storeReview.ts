// The store's in-app review flow (expo-store-review).
import * as StoreReview from 'expo-store-review';

/** Asks the store for its review flow; answers whether the flow finished. */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
