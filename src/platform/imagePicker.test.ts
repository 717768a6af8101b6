/*
 * Checks that a camera photo is kept in the photo library and still returned when keeping it goes
 * wrong, while a cancelled camera or a library pick saves nothing. The two Expo modules are
 * mocked, so each launch runs the app's own code down to the faked permission and asset calls.
 * Failures are observed as warnings in the shared crash recorder, which is why it is emptied
 * before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { crashRecorder } from './crashReporter';
import { launchCamera, launchPhotoLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const launchCameraAsync = ImagePicker.launchCameraAsync as jest.Mock;
const launchImageLibraryAsync = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestPermissionsAsync = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;

const photo = {
  uri: 'file:///data/cache/ImagePicker/photo.jpg',
  width: 3024,
  height: 4032,
  fileSize: 2_400_000,
  mimeType: 'image/jpeg',
  exif: { Make: 'phone' },
};
const taken = { canceled: false, assets: [photo] };
/**
 * There is no `exif` here: the picker copies five named fields, and toEqual would fail if a
 * further defined one came through.
 */
const expected = {
  canceled: false,
  assets: [
    { uri: photo.uri, width: 3024, height: 4032, fileSize: 2_400_000, mimeType: 'image/jpeg' },
  ],
};
const warnings = () =>
  crashRecorder
    .entries()
    .filter((entry) => entry.level === 'warning')
    .map((entry) => entry.text);

beforeEach(() => {
  crashRecorder.clear();
  // Clearing drops the recorded calls but keeps the mocked results, so the two lines below are
  // needed to undo a refusal or failure arranged by an earlier test.
  jest.clearAllMocks();
  requestPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  createAsset.mockResolvedValue({ id: 'asset-1' });
});

test('a photo taken with the camera is kept in the photo library and handed over', async () => {
  launchCameraAsync.mockResolvedValue(taken);
  await expect(launchCamera()).resolves.toEqual(expected);
  expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false });
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(createAsset).toHaveBeenCalledWith(photo.uri);
  expect(warnings()).toEqual([]);
});

test.each([
  [
    'the library permission is refused',
    () => requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' }),
  ],
  [
    'the permission request fails',
    () => requestPermissionsAsync.mockRejectedValue(new Error('no activity')),
  ],
  ['saving fails', () => createAsset.mockRejectedValue(new Error('disk full'))],
])('when %s, the photo is still handed over and the failure logged', async (_case, arrange) => {
  arrange();
  launchCameraAsync.mockResolvedValue(taken);
  await expect(launchCamera()).resolves.toEqual(expected);
  expect(warnings()).toHaveLength(1);
  expect(warnings()[0]).toMatch(/^Photo not saved to the photo library/);
});

test.each([
  [
    'a cancelled camera',
    () => launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    launchCamera,
  ],
  [
    'a photo chosen from the library',
    () => launchImageLibraryAsync.mockResolvedValue(taken),
    launchPhotoLibrary,
  ],
])('%s saves nothing', async (_case, arrange, launch) => {
  arrange();
  await launch();
  // Not even the permission is asked for: launchCamera goes on to save only when the answer holds
  // a photo, and launchPhotoLibrary has no saving step.
  expect(requestPermissionsAsync).not.toHaveBeenCalled();
  expect(createAsset).not.toHaveBeenCalled();
});
