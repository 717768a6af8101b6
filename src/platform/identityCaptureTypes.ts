// The document-capture configuration that the identity re-check hands the vendor's SDK.
export type IdentityCaptureConfig = {
  sdkToken: string;
  flowSteps: {
    welcome: boolean;
    captureDocument: { docType: 'PASSPORT'; countryCode: string };
  };
  disableNFC: boolean;
  theme: 'LIGHT';
};
