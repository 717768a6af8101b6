// The native projects a phone build is made from: generated from app.json and the config
// plugins in a temporary copy, with the README's prebuild command, and checked for what the
// app needs (and, on Android, for nothing more). Needs no phone SDK, only the npm registry for
// the native template.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const APP_ID = 'nl.vantorelbank.savings';
const IOS_NAME = 'VantorelBank';

// Every permission the built manifest asks for, and what uses it.
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the bank API',
  'android.permission.CAMERA': 'QR scanning, profile photos, the document capture',
  'android.permission.USE_BIOMETRIC': 'biometric login',
  'android.permission.USE_FINGERPRINT': 'biometric login before Android 9',
  'android.permission.NFC': "reading the passport's chip in the document capture",
  'android.permission.READ_MEDIA_IMAGES': 'the photo library',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the photo library, partial access',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library before Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving camera photos before Android 13',
};

const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NFCReaderUsageDescription',
  'NSMicrophoneUsageDescription',
];

/** The template of the README's phone-build command, so the two cannot drift apart. */
function readmeTemplate(): string {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const template = /npx expo prebuild --template (\S+)/.exec(readme)?.[1];
  if (!template) throw new Error('README.md has no `npx expo prebuild --template …` command');
  return template;
}

let dir = '';
const run = (args: string[]) =>
  execFileSync('npx', args, {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
const read = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vtr-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    if (existsSync(join(ROOT, entry)))
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  try {
    run(['expo', 'prebuild', '--template', readmeTemplate(), '--no-install', '--platform', 'all']);
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed:\n${stdout ?? ''}\n${stderr ?? ''}`);
  }
}, 120_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: XmlNode, name: string) => (node[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string) => node.$?.[name];

async function manifest(): Promise<XmlNode> {
  const parsed = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  return parsed.manifest as unknown as XmlNode;
}

describe('Android', () => {
  test('the manifest asks for what the app uses and nothing more, and can see WhatsApp', async () => {
    const root = await manifest();
    const asked = children(root, 'uses-permission')
      .filter((permission) => attr(permission, 'tools:node') !== 'remove')
      .map((permission) => attr(permission, 'android:name') as string);
    const problems = [
      ...Object.keys(ANDROID_PERMISSIONS)
        .filter((name) => !asked.includes(name))
        .map((name) => `missing permission ${name} (${ANDROID_PERMISSIONS[name]})`),
      ...asked
        .filter((name) => !(name in ANDROID_PERMISSIONS))
        .map((name) => `permission the app does not use: ${name} (block it in app.json)`),
    ];
    const nfc = children(root, 'uses-feature').find(
      (feature) => attr(feature, 'android:name') === 'android.hardware.nfc',
    );
    if (!nfc) problems.push('missing <uses-feature android.hardware.nfc>');
    else if (attr(nfc, 'android:required') !== 'false') {
      problems.push(
        'android.hardware.nfc must not be required: phones without NFC would lose the app',
      );
    }
    const whatsApp = children(root, 'queries')
      .flatMap((queries) => children(queries, 'intent'))
      .some((intent) =>
        children(intent, 'data').some((data) => attr(data, 'android:scheme') === 'whatsapp'),
      );
    if (!whatsApp) problems.push('missing the whatsapp scheme in <queries>');
    expect(problems).toEqual([]);
  });

  test('the app build has the application id and multidex, the project Maven Central', () => {
    const app = read('android/app/build.gradle');
    const project = read('android/build.gradle');
    const allprojects = project.slice(project.indexOf('allprojects'));
    const problems = [
      !app.includes(`applicationId '${APP_ID}'`) && `application id is not ${APP_ID}`,
      !/defaultConfig\s*\{[^}]*multiDexEnabled true/.test(app) && 'multiDexEnabled true is missing',
      !/repositories\s*\{[^}]*mavenCentral\(\)/.test(allprojects) &&
        'mavenCentral() is missing from allprojects.repositories',
    ].filter(Boolean);
    expect(problems).toEqual([]);
  });
});

describe('iOS', () => {
  test('Info.plist has the app’s own usage texts, the NFC chip identifiers and the WhatsApp scheme', () => {
    const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`)) as Record<string, unknown>;
    const problems: string[] = [];
    for (const key of IOS_USAGE_TEXTS) {
      const text = info[key];
      if (typeof text !== 'string' || !text) problems.push(`missing usage text ${key}`);
      else if (text.includes('$(PRODUCT_NAME)'))
        problems.push(`${key} is a plugin default: "${text}"`);
    }
    const identifiers = info['com.apple.developer.nfc.readersession.iso7816.select-identifiers'];
    if (!Array.isArray(identifiers) || !identifiers.includes('A0000002471001')) {
      problems.push(
        'missing the passport chip identifier A0000002471001 (iso7816 select-identifiers)',
      );
    }
    if (!Array.isArray(info['com.apple.developer.nfc.readersession.felica.systemcodes'])) {
      problems.push('missing com.apple.developer.nfc.readersession.felica.systemcodes');
    }
    const schemes = info.LSApplicationQueriesSchemes;
    if (!Array.isArray(schemes) || !schemes.includes('whatsapp')) {
      problems.push('missing whatsapp in LSApplicationQueriesSchemes');
    }
    expect(problems).toEqual([]);
  });

  test('the app target signs with the NFC tag-reading entitlement under its bundle id', () => {
    const entitlementsPath = `ios/${IOS_NAME}/${IOS_NAME}.entitlements`;
    const entitlements = plist.parse(read(entitlementsPath)) as Record<string, unknown>;
    const project = read(`ios/${IOS_NAME}.xcodeproj/project.pbxproj`);
    const formats = entitlements['com.apple.developer.nfc.readersession.formats'];
    const problems = [
      !(Array.isArray(formats) && formats.includes('TAG')) &&
        'missing TAG in com.apple.developer.nfc.readersession.formats',
      !project.includes(`CODE_SIGN_ENTITLEMENTS = ${IOS_NAME}/${IOS_NAME}.entitlements;`) &&
        'the target does not sign with the entitlements file',
      !project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`) && `bundle id is not ${APP_ID}`,
    ].filter(Boolean);
    expect(problems).toEqual([]);
  });
});

describe('autolinking of the generated projects', () => {
  // The commands the generated settings.gradle and Podfile run to find native code.
  const reactNative = (platform: string) =>
    JSON.parse(
      run(['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform]),
    ) as { dependencies: Record<string, { platforms: Record<string, object | null> }> };
  const expoModules = (platform: string) =>
    (
      JSON.parse(
        run(['expo-modules-autolinking', 'resolve', '--json', '--platform', platform]),
      ) as { modules: { packageName: string }[] }
    ).modules.map((module) => module.packageName);

  test('the document-capture SDK is linked on both platforms', () => {
    const android = reactNative('android').dependencies['@onfido/react-native-sdk'];
    const ios = reactNative('ios').dependencies['@onfido/react-native-sdk'];
    expect(android?.platforms.android).toMatchObject({ packageInstance: 'new OnfidoSdkPackage()' });
    expect(ios?.platforms.ios).toMatchObject({
      podspecPath: expect.stringMatching(/onfido-react-native-sdk\.podspec$/),
    });
  });

  test('the SMS retriever is linked on Android, the photo library on both', () => {
    const android = expoModules('android');
    const apple = expoModules('apple');
    const missing = [
      !android.includes('@avasapp/react-native-otp-autofill') && 'android: the SMS retriever',
      !android.includes('expo-media-library') && 'android: expo-media-library',
      !apple.includes('expo-media-library') && 'ios: expo-media-library',
    ].filter(Boolean);
    expect(missing).toEqual([]);
  });
});
