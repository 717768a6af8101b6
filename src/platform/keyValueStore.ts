// The plain, persistent key-value store of texts (AsyncStorage; browser storage on web).
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The store holds no state of its own: each call goes straight to AsyncStorage, and a failure
 * there rejects the caller's promise.
 */
export const keyValueStore = {
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    const pairs = await AsyncStorage.multiGet(keys);
    // Copies each pair into a mutable tuple to match the return type; a key without a value keeps
    // its null.
    return pairs.map(([key, value]) => [key, value]);
  },
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async clear(): Promise<void> {
    // Listing and removing are two steps, so a key written in between survives. An empty store
    // skips the removal.
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
