// Sizes of a web export: the scripts that index.html loads (everything that has to arrive before
// the app can draw its first screen), the chunks loaded later, raw and gzip.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type FileSize = { file: string; raw: number; gzip: number };

export function sizeOf(file: string): FileSize {
  const data = fs.readFileSync(file);
  return { file, raw: data.length, gzip: zlib.gzipSync(data).length };
}

/** The scripts index.html loads, in page order, as files of the export. */
export function entryScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1]).replace(/^\//, '')),
  );
}

export function allScripts(dir: string): string[] {
  const js = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(js, name));
}

export type ExportSizes = {
  entry: FileSize[];
  chunks: FileSize[];
  entryRaw: number;
  entryGzip: number;
};

export function exportSizes(dir: string): ExportSizes {
  const entryFiles = entryScripts(dir);
  const entry = entryFiles.map(sizeOf);
  const chunks = allScripts(dir)
    .filter((file) => !entryFiles.includes(file))
    .map(sizeOf);
  return {
    entry,
    chunks,
    entryRaw: entry.reduce((sum, s) => sum + s.raw, 0),
    entryGzip: entry.reduce((sum, s) => sum + s.gzip, 0),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
