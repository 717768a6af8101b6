// The camera's QR-code reader: a full-screen camera view that reports the text of every code it
// reads while `active`. It keeps scanning; the caller decides when to stop.
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

export type QrScannerProps = {
  active: boolean;
  onRead: (text: string) => void;
};

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function QrScanner({ active, onRead }: QrScannerProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
    />
  );
}
