// The in-app event bus ("updateaccount", "triggerInAppReview") and the device event channel
// ("confirmPin"). Both are plain emitters on the app's one thread.
import { DeviceEventEmitter } from 'react-native';

import { registerTestHook } from './testHooks';

export type EventListener = (payload?: unknown) => void;

export type EventChannel = {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  on(name: string, listener: EventListener): () => void;
};

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(name, payload) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
    },
    on(name, listener) {
      const set = listeners.get(name) ?? new Set<EventListener>();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}

export const appEventBus = createEventChannel();

// End-to-end walks send the app's own events ("updateaccount") as a finished flow would.
if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('emitAppEvent', (name: string, payload?: unknown) =>
    appEventBus.emit(name, payload),
  );
}

export const deviceEventChannel: EventChannel & { removeAllListeners(name: string): void } = {
  emit(name, payload) {
    DeviceEventEmitter.emit(name, payload);
  },
  removeAllListeners(name) {
    DeviceEventEmitter.removeAllListeners(name);
  },
  on(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
