// Browser build only: there is no camera. A dark view stands in for it, and end-to-end tests
// "show it a code" with window.__vtr.scanQrCode(text): true when an active scanner took the
// text, false when none was there to read it.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerTestHook } from './testHooks';

export type QrScannerProps = {
  active: boolean;
  onRead: (text: string) => void;
};

let reader: ((text: string) => void) | null = null;

if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') {
  registerTestHook('scanQrCode', (text: string) => {
    if (!reader) return false;
    reader(text);
    return true;
  });
}

export function QrScanner({ active, onRead }: QrScannerProps) {
  useEffect(() => {
    if (!active) return undefined;
    const read = (text: string) => onRead(text);
    reader = read;
    return () => {
      if (reader === read) reader = null;
    };
  }, [active, onRead]);
  return <View style={[StyleSheet.absoluteFill, styles.dark]} />;
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#111111' } });
