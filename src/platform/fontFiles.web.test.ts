import { loadFontFiles } from './fontFiles.web';

type Face = { family: string; source: string; load: jest.Mock };

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

/** A page's font set: faces are added to it and load when the test lets their file in. */
function fontPage(failing: string[] = []) {
  const faces: Face[] = [];
  const files = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn((family: string, source: string) => {
    const face: Face = {
      family,
      source,
      load: jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            const waiting = files.get(source) ?? [];
            files.set(source, [...waiting, { resolve, reject }]);
          }),
      ),
    };
    return face;
  });
  (globalThis as { document?: unknown }).document = {
    fonts: { add: (face: Face) => faces.push(face) },
  };
  const fileIn = (source: string) =>
    files
      .get(source)
      ?.forEach(({ resolve, reject }) =>
        failing.some((name) => source.includes(name)) ? reject(new Error('404')) : resolve(),
      );
  return { faces, fileIn };
}

test('each family name gets a face of its file, and the set is in only once every file is', async () => {
  const page = fontPage();
  let settled = false;
  const done = loadFontFiles({
    Regular: '/fonts/r.woff2',
    'Regular-iOS': '/fonts/r.woff2',
    Bold: { uri: '/fonts/b.woff2' },
  }).then(() => (settled = true));
  expect(page.faces.map((face) => [face.family, face.source])).toEqual([
    ['Regular', 'url("/fonts/r.woff2")'],
    ['Regular-iOS', 'url("/fonts/r.woff2")'],
    ['Bold', 'url("/fonts/b.woff2")'],
  ]);
  page.fileIn('url("/fonts/r.woff2")');
  await Promise.resolve();
  expect(settled).toBe(false);
  page.fileIn('url("/fonts/b.woff2")');
  await done;
  expect(settled).toBe(true);
});

test('a file that cannot be had rejects the set, and a source without an address is refused', async () => {
  const page = fontPage(['b.woff2']);
  const done = loadFontFiles({ Regular: '/fonts/r.woff2', Bold: '/fonts/b.woff2' });
  page.fileIn('url("/fonts/r.woff2")');
  page.fileIn('url("/fonts/b.woff2")');
  await expect(done).rejects.toThrow('404');
  await expect(loadFontFiles({ Bundled: 12 })).rejects.toThrow('must be given by its address');
});
