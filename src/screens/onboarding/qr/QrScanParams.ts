// The route parameters of the QR login stack and the camera states of its scanner.
export type QrScanParams = {
  /** The scanner may switch the camera on. */
  enableCamera?: boolean;
  /** Where the flow began ("Pin" or "Account Overview"), and where it ends. */
  screen?: string;
  /** The scanned payload. */
  qrData?: string;
};

export type QrScanStackParamList = {
  'QR Scan Scanner': QrScanParams | undefined;
  'QR Scan Login': QrScanParams | undefined;
  'QR Scan Confirm': QrScanParams | undefined;
  'QR Scan Success': QrScanParams | undefined;
  'QR Scan Error': QrScanParams | undefined;
};

export const ScannerCameraStates = {
  READY: 'camera:ready',
  ON: 'camera:on',
  OFF: 'camera:off',
} as const;
export type ScannerCameraState = (typeof ScannerCameraStates)[keyof typeof ScannerCameraStates];
