/*
 * Hands each call to AsyncStorage and offers no cross-writer lock, so callers order their own
 * writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { isStorageFull } from './types';

export const kv: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The copy turns AsyncStorage's readonly list into the interface's mutable array.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
