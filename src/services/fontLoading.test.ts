import { loadAsync } from 'expo-font';

import { fontSet } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

test.each([
  ['the faces load', () => Promise.resolve()],
  ['a face fails (its texts fall back to the system face)', () => Promise.reject(new Error('404'))],
])('a set counts as in once %s, and is fetched once', async (_, answer) => {
  load.mockReset().mockImplementation(answer);
  const set = fontSet({ face: 1 });
  const heard = jest.fn();
  set.subscribe(heard);
  expect(set.isReady()).toBe(false);
  await Promise.all([set.load(), set.load()]);
  expect(set.isReady()).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('an empty set is in from the start and fetches nothing', async () => {
  load.mockReset();
  const set = fontSet({});
  expect(set.isReady()).toBe(true);
  await set.load();
  expect(load).not.toHaveBeenCalled();
});
