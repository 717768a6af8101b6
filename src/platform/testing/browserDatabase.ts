// Jest only: a fresh, empty browser database (fake-indexeddb) for each test of a file.
import { IDBFactory } from 'fake-indexeddb';

export function useBrowserDatabase(): void {
  // The test runtime's structuredClone (a polyfill) turns a CryptoKey into a plain object, where
  // a browser's database keeps it whole; a CryptoKey cannot change, so the original stands in.
  const polyfillClone = globalThis.structuredClone;
  beforeAll(() => {
    globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
      Object.prototype.toString.call(value) === '[object CryptoKey]'
        ? value
        : polyfillClone(value, options)) as typeof structuredClone;
  });
  afterAll(() => {
    globalThis.structuredClone = polyfillClone;
  });
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });
}
