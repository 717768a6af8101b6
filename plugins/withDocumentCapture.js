// Config plugin: what the vendor's document-capture SDK asks of the native projects. It ships
// no plugin of its own. The server can switch reading the passport's chip by NFC on, so the
// NFC set-up is always there; phones without NFC can still install the app.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withEntitlementsPlist,
  withInfoPlist,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const NFC_PERMISSION = 'android.permission.NFC';
const NFC_FEATURE = 'android.hardware.nfc';

// The chip applications of passports and identity cards the SDK selects (from its README).
const ISO7816_IDENTIFIERS = [
  'A0000002471001',
  'A0000002472001',
  '00000000000000',
  'D2760000850101',
  'A000000077030C60000000FE00000500',
  'E828BD080FA0000001674544415441',
];
const FELICA_SYSTEM_CODES = ['12FC'];

function withNfcOnAndroid(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [NFC_PERMISSION]);
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = manifest['uses-feature'] ?? [];
    if (!features.some((feature) => feature.$?.['android:name'] === NFC_FEATURE)) {
      features.push({ $: { 'android:name': NFC_FEATURE, 'android:required': 'false' } });
    }
    manifest['uses-feature'] = features;
    return mod;
  });
}

function withMultiDex(config) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (/multiDexEnabled\s+true/.test(gradle)) return mod;
    if (!/defaultConfig\s*\{/.test(gradle)) {
      throw new Error('withDocumentCapture: no defaultConfig in android/app/build.gradle');
    }
    mod.modResults.contents = gradle.replace(
      /defaultConfig\s*\{/,
      (opening) => `${opening}\n        multiDexEnabled true`,
    );
    return mod;
  });
}

// The SDK's Android libraries come from Maven Central.
function withMavenCentral(config) {
  return withProjectBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    const allprojects = gradle.indexOf('allprojects');
    if (allprojects < 0) {
      throw new Error('withDocumentCapture: no allprojects block in android/build.gradle');
    }
    const repositories = gradle.indexOf('repositories', allprojects);
    const brace = gradle.indexOf('{', repositories);
    const block = gradle.slice(brace, gradle.indexOf('}', brace));
    if (!block.includes('mavenCentral()')) {
      mod.modResults.contents = `${gradle.slice(0, brace + 1)}\n    mavenCentral()${gradle.slice(brace + 1)}`;
    }
    return mod;
  });
}

function withNfcOnIos(config, nfcReaderUsage) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.NFCReaderUsageDescription = nfcReaderUsage;
    mod.modResults['com.apple.developer.nfc.readersession.iso7816.select-identifiers'] =
      ISO7816_IDENTIFIERS;
    mod.modResults['com.apple.developer.nfc.readersession.felica.systemcodes'] =
      FELICA_SYSTEM_CODES;
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    const formats = mod.modResults['com.apple.developer.nfc.readersession.formats'] ?? [];
    mod.modResults['com.apple.developer.nfc.readersession.formats'] = [
      ...new Set([...formats, 'TAG']),
    ];
    return mod;
  });
}

function withMicrophoneUsage(config, microphoneUsage) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSMicrophoneUsageDescription = microphoneUsage;
    return mod;
  });
}

module.exports = function withDocumentCapture(config, { nfcReaderUsage, microphoneUsage } = {}) {
  if (!nfcReaderUsage || !microphoneUsage) {
    throw new Error('withDocumentCapture: give nfcReaderUsage and microphoneUsage');
  }
  config = withNfcOnAndroid(config);
  config = withMultiDex(config);
  config = withMavenCentral(config);
  config = withNfcOnIos(config, nfcReaderUsage);
  return withMicrophoneUsage(config, microphoneUsage);
};
