// Browser build: no store has a review flow in a browser (expo-store-review answers "not
// available" there), so the flow is never asked for and the module stays out of the bundle.
export async function requestStoreReview(): Promise<boolean> {
  return false;
}
