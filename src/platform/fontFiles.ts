// Font files under the app's family names: the phones register them through expo-font.
import { loadAsync, type FontSource } from 'expo-font';

export type { FontSource };

/** Settles once every family can be drawn; rejects when a file cannot be had. */
export function loadFontFiles(files: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync(files);
}
