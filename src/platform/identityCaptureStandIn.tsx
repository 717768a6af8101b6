// Development and e2e browser builds only (identityCapture.web.tsx): a stand-in for the vendor's
// document capture, which has no browser form here. It covers the window while a capture is open,
// shows the configuration it was given and lets the user (or an e2e test) complete, cancel or fail
// it. window.__vtr.identityCapture() reads the open configuration;
// window.__vtr.finishIdentityCapture(outcome) settles it.
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IdentityCaptureConfig } from './identityCaptureTypes';
import { registerTestHook } from './testHooks';

export type { IdentityCaptureConfig };

export type IdentityCaptureOutcome = 'complete' | 'cancel' | 'fail' | 'noMessage';

type OpenCapture = {
  config: IdentityCaptureConfig;
  resolve: () => void;
  reject: (error: Error) => void;
};

let open: OpenCapture | null = null;
const listeners = new Set<() => void>();

function publish(next: OpenCapture | null): void {
  open = next;
  listeners.forEach((listener) => listener());
}

export function startIdentityCapture(config: IdentityCaptureConfig): Promise<void> {
  // The SDK refuses to start without a token, before it shows anything.
  if (!config.sdkToken) return Promise.reject(new Error('Missing SDK token'));
  if (open) return Promise.reject(new Error('A capture is already open'));
  return new Promise<void>((resolve, reject) => publish({ config, resolve, reject }));
}

function finish(outcome: IdentityCaptureOutcome): boolean {
  const current = open;
  if (!current) return false;
  publish(null);
  if (outcome === 'complete') current.resolve();
  else if (outcome === 'cancel') current.reject(new Error('User cancelled the capture'));
  else if (outcome === 'fail') current.reject(new Error('Capture failed'));
  else current.reject(new Error());
  return true;
}

registerTestHook('identityCapture', () => (open ? open.config : null));
registerTestHook('finishIdentityCapture', (outcome: IdentityCaptureOutcome) => finish(outcome));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const ACTIONS: readonly { outcome: IdentityCaptureOutcome; label: string; testID: string }[] = [
  { outcome: 'complete', label: 'Complete the capture', testID: 'IdentityCaptureComplete' },
  { outcome: 'cancel', label: 'Leave the capture', testID: 'IdentityCaptureCancel' },
  { outcome: 'fail', label: 'Let the capture fail', testID: 'IdentityCaptureFail' },
];

export function IdentityCaptureHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  if (!current) return null;
  const { config } = current;
  const rows: [string, string][] = [
    ['SDK token', config.sdkToken],
    ['Document', config.flowSteps.captureDocument.docType],
    ['Country', config.flowSteps.captureDocument.countryCode],
    ['Welcome step', config.flowSteps.welcome ? 'on' : 'off'],
    ['NFC reading', config.disableNFC ? 'off' : 'on'],
    ['Theme', config.theme],
  ];
  return (
    <View
      style={styles.screen}
      testID="IdentityCapture"
      role="dialog"
      aria-label="Identity capture"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Identity capture
        </Text>
        <Text style={styles.note}>
          Stand-in for the document capture of the phone app. It captures nothing.
        </Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        {ACTIONS.map((action) => (
          <Pressable
            key={action.outcome}
            testID={action.testID}
            role="button"
            aria-label={action.label}
            onPress={() => finish(action.outcome)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1500,
    backgroundColor: '#ffffff',
  },
  content: { padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#2d2d2d', marginBottom: 8 },
  note: { fontSize: 15, color: '#4a4a4a', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  label: { fontSize: 15, color: '#4a4a4a' },
  value: { fontSize: 15, color: '#2d2d2d', fontWeight: '600' },
  button: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#00695c',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
