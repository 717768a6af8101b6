// Browser build: the PIN hashing is a chunk of its own, fetched when the first PIN key is
// pressed, so it stays out of the JavaScript that arrives before the first screen. A failed
// fetch is tried again on the next call.
export type Hashing = typeof import('./hmac');

let loading: Promise<Hashing> | undefined;

export function loadHashing(): Promise<Hashing> {
  loading ??= import('./hmac').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
