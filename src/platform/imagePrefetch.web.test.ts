// Browser build: a picture fetched ahead is addressed as react-native-web addresses it when drawn.
import { Image, PixelRatio } from 'react-native';

import { imageUri, prefetchImages } from './imagePrefetch.web';

const registry = ((globalThis as Record<symbol, unknown>)[
  Symbol.for('react-native-web.AssetRegistry')
] ??= []) as object[];
/**
 * Returns the new length of the registry, which serves as the asset's number: imageUri looks at
 * index number - 1, so the first asset registered gets 1 and is found at index 0.
 */
const register = (scales: number[]) =>
  registry.push({
    httpServerLocation: '/assets/src/images',
    name: 'logo.abc',
    type: 'png',
    scales,
  });

describe('prefetched pictures', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a bundled picture at one scale', () => register([1]), '/assets/src/images/logo.abc.png'],
    [
      'the scale nearest the screen',
      () => register([1, 2, 3]),
      '/assets/src/images/logo.abc@2x.png',
    ],
    ['an address', () => ({ uri: 'https://bank.example/a.png' }), 'https://bank.example/a.png'],
    ['an unknown asset', () => 999, null],
  ])('%s', (_name, source, uri) => {
    expect(imageUri(source())).toBe(uri);
  });

  it('asks for each picture it can address; one that fails is left to its drawing', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(true);
    prefetchImages([
      { uri: 'https://bank.example/a.png' },
      999,
      { uri: 'https://bank.example/b.png' },
    ]);
    expect(prefetch.mock.calls).toEqual([
      ['https://bank.example/a.png'],
      ['https://bank.example/b.png'],
    ]);
    // prefetchImages returns nothing to await, so this turn of the event loop lets the rejected
    // fetch settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
