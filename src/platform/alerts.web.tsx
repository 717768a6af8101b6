// Browser build only: react-native-web's Alert does nothing, so alerts are drawn by AlertHost,
// which the app root mounts once. Buttons carry the test ids "alert-button-0" and
// "alert-button-1"; window.__vtr.pendingAlert() and window.__vtr.pressAlertButton(index) let
// e2e tests read and answer the dialog on top.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registerTestHook } from './testHooks';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type PlatformAlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };
export type AlertOptions = { cancelable?: boolean };

/**
 * One queued alert with its defaults filled in: showAlert leaves one or two buttons and a plain
 * boolean for `cancelable`.
 */
type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly PlatformAlertButton[];
  cancelable: boolean;
};

const DEFAULT_BUTTON: PlatformAlertButton = { text: 'OK' };

/**
 * Oldest first; the alert at index 0 is the one on screen. The array is replaced and not changed
 * in place, because useSyncExternalStore compares snapshots by identity and would miss a push.
 * Alerts raised before the host mounts wait here.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, since they read it back as their snapshot.
 */
function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly PlatformAlertButton[],
  options?: AlertOptions,
): void {
  // Buttons past the second are dropped, and an empty list is treated like a missing one.
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 2) : [DEFAULT_BUTTON];
  const cancelable = options?.cancelable === true;
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable }]);
}

/** A tap beside a cancelable dialog closes it without pressing a button. */
function dismiss(id: number): void {
  // The id ties a tap to the dialog it was drawn for. If two quick taps both carry id 1, the first
  // removes alert 1 and the second finds alert 2 in front and leaves it open.
  if (queue[0]?.id === id && queue[0].cancelable) publish(queue.slice(1));
}

/**
 * Answers the alert in front, for the drawn buttons and the test hook alike. Returns false,
 * changing nothing, when no alert is open or it has no button at that index.
 */
function press(index: number): boolean {
  const current = queue[0];
  const button = current?.buttons[index];
  if (!button) return false;
  // The alert leaves the queue before its handler runs, so a handler that throws cannot keep the
  // dialog open. With A and B queued and A's handler raising C, the queue goes from [A, B] to [B]
  // to [B, C].
  publish(queue.slice(1));
  button.onPress?.();
  return true;
}

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('pendingAlert', () => {
    const current = queue[0];
    // Null means no dialog is open; an alert without a message reports an empty string instead.
    if (!current) return null;
    return {
      title: current.title,
      message: current.message ?? '',
      buttons: current.buttons.map((button) => button.text),
    };
  });
  registerTestHook('pressAlertButton', (index: number) => press(index));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  if (!current) return null;
  // The backdrop is drawn before the panel and so lies beneath it: only taps beside the panel
  // reach dismiss. It stays pressable when the alert is not cancelable, and dismiss then ignores
  // the tap.
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, !current.cancelable && styles.inert]}
        onPress={() => dismiss(current.id)}
      />
      <View style={styles.panel} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => press(index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#2d2d2d', marginBottom: 12 },
  message: { fontSize: 15, color: '#2d2d2d', marginBottom: 8 },
  // Long labels wrap, within the panel, rather than push the first button out of it.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { flexShrink: 1, paddingVertical: 10, paddingHorizontal: 12 },
  inert: { cursor: 'auto' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00695c', textTransform: 'uppercase' },
  danger: { color: '#c62828' },
});
