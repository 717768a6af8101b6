// Application-state changes: "active", "inactive" and "background".
import { AppState, type AppStateStatus } from 'react-native';

export type AppStatus = 'active' | 'inactive' | 'background';
export type AppStateListener = (state: AppStatus) => void;

function normalise(state: AppStateStatus): AppStatus {
  // Anything that is neither active nor background, such as React Native's `unknown` or
  // `extension`, counts as inactive.
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export function currentAppState(): AppStatus {
  return normalise(AppState.currentState);
}

/** Returns the unsubscribe function. */
export function addAppStateListener(listener: AppStateListener): () => void {
  // States are mapped but not compared with the previous one, so a listener may hear `inactive`
  // twice running.
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription.remove();
}
