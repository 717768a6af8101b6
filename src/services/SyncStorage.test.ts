import AsyncStorage from '@react-native-async-storage/async-storage';

import { SyncStorageMirror } from './SyncStorage';

let mirror: SyncStorageMirror;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mirror = new SyncStorageMirror();
});

test('nothing is read before loading; loading copies every pair in one multi-key read', async () => {
  await AsyncStorage.multiSet([
    ['canEnrollFingerprint', 'true'],
    ['7d1c@vtr_user_avatar', 'avatar-fox'],
  ]);
  expect(mirror.getItemSync('canEnrollFingerprint')).toBeUndefined();
  await expect(mirror.getItem('7d1c@vtr_user_avatar')).resolves.toBeUndefined();

  await mirror.LoadAllKeys();

  expect(mirror.getItemSync('canEnrollFingerprint')).toBe('true');
  await expect(mirror.getItem('7d1c@vtr_user_avatar')).resolves.toBe('avatar-fox');
  expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
});

test('loading keeps entries that the store does not hold', async () => {
  await mirror.setItem('biometryActive', 'true');
  await AsyncStorage.removeItem('biometryActive');

  await mirror.LoadAllKeys();

  expect(mirror.getItemSync('biometryActive')).toBe('true');
});

test('a write is seen at once, before the store has finished', async () => {
  const written = mirror.setItem('canEnrollFingerprint', 'false');
  expect(mirror.getItemSync('canEnrollFingerprint')).toBe('false');
  await written;
  await expect(AsyncStorage.getItem('canEnrollFingerprint')).resolves.toBe('false');
});

test('a null write reads as null for the run and is gone from the store and after a restart', async () => {
  await mirror.setItem('42-success', 'true');
  await mirror.setItem('42-success', null);

  await expect(mirror.getItem('42-success')).resolves.toBeNull();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);

  const afterRestart = new SyncStorageMirror();
  await afterRestart.LoadAllKeys();
  expect(afterRestart.getItemSync('42-success')).toBeUndefined();
});

test('values written to the store directly are not seen until the next start', async () => {
  await AsyncStorage.setItem('@vtr_latest_message', '1000');
  await mirror.LoadAllKeys();
  await AsyncStorage.setItem('@vtr_latest_message', '2000');
  await AsyncStorage.setItem('@dismissed_messages', '["a"]');

  expect(mirror.getItemSync('@vtr_latest_message')).toBe('1000');
  expect(mirror.getItemSync('@dismissed_messages')).toBeUndefined();
});

test('clear empties both the mirror and the store', async () => {
  await AsyncStorage.setItem('other', 'x');
  await mirror.LoadAllKeys();
  await mirror.setItem('biometryActive', 'true');

  await mirror.clear();

  expect(mirror.getItemSync('biometryActive')).toBeUndefined();
  expect(mirror.getItemSync('other')).toBeUndefined();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

test('a failed store write reaches the caller while the mirror keeps the value for the run', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));

  await expect(mirror.setItem('biometryActive', 'true')).rejects.toThrow('quota');
  expect(mirror.getItemSync('biometryActive')).toBe('true');
});
