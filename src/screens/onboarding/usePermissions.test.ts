/*
 * Checks the combined camera and storage request through its answer, the permissions it asks for,
 * and the warning it leaves in the crash recorder. The platform and the customer's answers are set
 * per test, and a spy on the real permission module records the calls.
 */
import { crashRecorder } from '../../platform/crashReporter';
import { PermissionNames, setPermissionAnswersForTests } from '../../platform/permissions';
import { setPhonePlatformForTests } from '../../platform/phonePlatform';
import { requestCameraAndStoragePermissions } from './usePermissions';

const CAMERA = PermissionNames.ANDROID_CAMERA;
const STORAGE = PermissionNames.ANDROID_WRITE_EXTERNAL_STORAGE;
/**
 * The negative button is deliberately empty, which the rationale test relies on. A key that is not
 * listed translates to itself.
 */
const texts: Record<string, string> = {
  'permissionsAndroid:cameraTitle': 'Camera',
  'permissionsAndroid:cameraMessage': 'Mag de app de camera gebruiken?',
  'permissionsAndroid:cameraButtonPositive': 'OK',
  'permissionsAndroid:cameraButtonNegative': '',
  'permissionsAndroid:cameraButtonNeutral': 'Later',
};
const translate = (key: string) => texts[key] ?? key;
const denied = () =>
  crashRecorder
    .entries()
    .filter((entry) => entry.level === 'warning' && entry.text === 'Camera permission denied');

beforeEach(() => crashRecorder.clear());
// Platform and answers are set for the whole module, so they are withdrawn after each test.
afterEach(() => {
  setPhonePlatformForTests(null);
  setPermissionAnswersForTests(null);
});

describe('requestCameraAndStoragePermissions', () => {
  it('answers true on iOS without asking', async () => {
    setPhonePlatformForTests('ios');
    // With the camera set to denied, true can only mean that the answer was never asked for.
    setPermissionAnswersForTests({ request: { [CAMERA]: 'denied' } });
    await expect(requestCameraAndStoragePermissions(translate)).resolves.toBe(true);
  });

  // "never_ask_again" counts as a yes, just like "granted". Storage is asked only after the camera
  // has counted, so a denied camera ends the round after one request.
  it.each([
    ['granted', 'granted', true, true],
    ['never_ask_again', 'granted', true, true],
    ['granted', 'never_ask_again', true, true],
    ['granted', 'denied', true, false],
    ['denied', 'granted', false, false],
  ] as const)(
    'on Android, camera %s and storage %s: storage asked %s, answer %s',
    async (camera, storage, storageAsked, answer) => {
      setPhonePlatformForTests('android');
      setPermissionAnswersForTests({ request: { [CAMERA]: camera, [STORAGE]: storage } });
      const permissions = jest.requireActual('../../platform/permissions');
      // The spy calls through, so the answers set above still apply while the order of the
      // requests is recorded.
      const spy = jest.spyOn(permissions, 'requestPermission');
      await expect(requestCameraAndStoragePermissions(translate)).resolves.toBe(answer);
      expect(spy.mock.calls.map(([name]) => name)).toEqual(
        storageAsked ? [CAMERA, STORAGE] : [CAMERA],
      );
      // A refusal leaves exactly one warning, whether the camera or the storage was denied.
      expect(denied()).toHaveLength(answer ? 0 : 1);
      spy.mockRestore();
    },
  );

  it('builds the rationale from the texts, leaving out an empty button', async () => {
    setPhonePlatformForTests('android');
    const permissions = jest.requireActual('../../platform/permissions');
    const spy = jest.spyOn(permissions, 'requestPermission');
    // No answers are needed here: the test reads only the rationale handed to the first request.
    setPermissionAnswersForTests({});
    await requestCameraAndStoragePermissions(translate);
    expect(spy.mock.calls[0][1]).toEqual({
      title: 'Camera',
      message: 'Mag de app de camera gebruiken?',
      buttonPositive: 'OK',
      buttonNeutral: 'Later',
    });
    spy.mockRestore();
  });

  it('refuses when the request fails', async () => {
    setPhonePlatformForTests('android');
    // An Error as the answer makes the request itself fail. That must end as a refusal with its
    // warning, not as a rejected promise.
    setPermissionAnswersForTests({ request: { [CAMERA]: new Error('no activity') } });
    await expect(requestCameraAndStoragePermissions(translate)).resolves.toBe(false);
    expect(denied()).toHaveLength(1);
  });
});
