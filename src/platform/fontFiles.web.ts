// Browser build: the font files go to the page's font set through the CSS Font Loading API, one
// face per family name. expo-font's loader instead appends a style rule per face to one style
// element: the browser then reads every rule of it again, and fetches the files again wherever the
// host does not let them be cached. A face counts as loaded here only once its file is in.
import type { FontSource } from 'expo-font';

export type { FontSource };

function urlOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new Error('A browser font must be given by its address');
}

/** Settles once every family can be drawn; rejects when a file cannot be had. */
export async function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
