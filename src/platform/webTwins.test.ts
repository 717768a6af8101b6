import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries extensions in order and, for each, the platform file before the plain one: a
// `.web.tsx` beside a plain `.ts` twin is never picked for the browser build.
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('every browser stand-in shares its native twin’s extension', () => {
  const mismatched = files(join(__dirname, '..'))
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const [base, ext] = [file.replace(/\.web\.tsx?$/, ''), file.endsWith('x') ? 'tsx' : 'ts'];
      const otherExt = ext === 'ts' ? 'tsx' : 'ts';
      return existsSync(`${base}.${otherExt}`) && !existsSync(`${base}.${ext}`);
    });
  expect(mismatched).toEqual([]);
});
