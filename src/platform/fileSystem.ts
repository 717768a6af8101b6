// The file reader: a file's bytes as base64 text.
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

export function readFileAsBase64(path: string): Promise<string> {
  return readAsStringAsync(path, { encoding: EncodingType.Base64 });
}
