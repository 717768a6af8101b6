/*
 * Checks how the phone adapter turns the image picker's permission answers into the app's own,
 * with the picker mocked. One table of permissions and answers drives both the check and the
 * request tests, since a refusal for good reads "blocked" from a check but "never_ask_again" from
 * a request. The remaining cases cover Android's explanation before a repeated request, and a
 * storage permission that goes past the picker to PermissionsAndroid.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid } from 'react-native';

import { checkPermission, PermissionNames, requestPermission } from './permissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * Typed as a plain record so that the tests can build a function's name from a table row.
 */
const picker = ImagePicker as unknown as Record<string, jest.Mock>;

type Answer = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

// What the modules answer, and what the app makes of it.
const answers: [Answer, string, string][] = [
  [{ status: 'granted', canAskAgain: true }, 'granted', 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied', 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied', 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked', 'never_ask_again'],
];

/**
 * The third column is the middle of the picker's function names: "Camera" gives
 * getCameraPermissionsAsync and requestCameraPermissionsAsync.
 */
const permissions = [
  ['Android camera', PermissionNames.ANDROID_CAMERA, 'Camera'],
  ['Android photo library', PermissionNames.ANDROID_READ_MEDIA_IMAGES, 'MediaLibrary'],
  ['iOS camera', PermissionNames.IOS_CAMERA, 'Camera'],
  ['iOS photo library', PermissionNames.IOS_PHOTO_LIBRARY, 'MediaLibrary'],
] as const;

/**
 * Pairs every permission with every answer: 4 times 4 gives 16 rows, each run once as a check and
 * once as a request.
 */
const table = permissions.flatMap(([label, name, module]) =>
  answers.map(([answer, checked, requested]) => ({
    label,
    name,
    module,
    answer,
    checked,
    requested,
  })),
);

// The mocks are shared by the whole file; without the reset, calls counted in earlier tests would
// break the last test's "not called" check.
beforeEach(() => Object.values(picker).forEach((fn) => fn.mockReset?.()));

test.each(table)(
  '$label: a check of $answer.status (asks again: $answer.canAskAgain) is $checked',
  async ({ name, module, answer, checked }) => {
    picker[`get${module}PermissionsAsync`].mockResolvedValue(answer);
    await expect(checkPermission(name)).resolves.toBe(checked);
  },
);

test.each(table)(
  '$label: a request answered $answer.status (asks again: $answer.canAskAgain) is $requested',
  async ({ name, module, answer, requested }) => {
    // This earlier state would read as "denied", so a request that wrongly returned it would fail
    // the granted and never_ask_again rows.
    picker[`get${module}PermissionsAsync`].mockResolvedValue({
      status: 'undetermined',
      canAskAgain: true,
    });
    picker[`request${module}PermissionsAsync`].mockResolvedValue(answer);
    await expect(requestPermission(name)).resolves.toBe(requested);
  },
);

describe('Android’s explanation before asking', () => {
  const rationale = {
    title: 'Camera',
    message: 'Mag de app de camera gebruiken?',
    buttonPositive: 'OK',
  };
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Presses the last button at once. The adapter waits for a button or a dismissal before it
    // asks, so a mock that did nothing would leave the request pending.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.at(-1)?.onPress?.();
    });
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      status: 'granted',
      canAskAgain: true,
    });
  });
  afterEach(() => alert.mockRestore());

  // Only a status of "denied" that may still be asked again brings up the explanation;
  // "undetermined" means nobody has refused yet.
  test.each([
    ['not on the first ask', { status: 'undetermined', canAskAgain: true }, 0],
    ['after a refusal it may ask again', { status: 'denied', canAskAgain: true }, 1],
  ])('is shown %s', async (_case, before, shown) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(before);
    await expect(requestPermission(PermissionNames.ANDROID_CAMERA, rationale)).resolves.toBe(
      'granted',
    );
    expect(alert).toHaveBeenCalledTimes(shown);
    if (shown) expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Camera', rationale.message]);
  });
});

test('storage is still asked through PermissionsAndroid', async () => {
  // The adapter has no picker module for this name, so its "android." prefix sends it to
  // PermissionsAndroid.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  await expect(requestPermission(PermissionNames.ANDROID_WRITE_EXTERNAL_STORAGE)).resolves.toBe(
    'never_ask_again',
  );
  expect(request).toHaveBeenCalledWith(PermissionNames.ANDROID_WRITE_EXTERNAL_STORAGE, undefined);
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  request.mockRestore();
});
