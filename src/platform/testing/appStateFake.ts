// Jest only: the application-state adapter with a state the test sends itself.
//   jest.mock('<path>/platform/appState', () => require('<path>/platform/testing/appStateFake'));
type Listener = (next: string) => void;

const listeners = new Set<Listener>();

export const currentAppState = () => 'active';

export function addAppStateListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function sendAppState(next: string): void {
  listeners.forEach((listener) => listener(next));
}

export const listenerCount = () => listeners.size;
