import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValueStorage } from '@/progress/KeyValueStorage';

/**
 * On the web the storage is the origin's localStorage, shared by every tab and by the installed
 * app; the browser tells each window about the others' writes with a `storage` event. On a phone
 * the app is the storage's only user.
 */
function watchOtherWindows(onChange: (key: string | null) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) onChange(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/** The device's key-value storage (localStorage on the web). */
export const asyncStorageAdapter: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  ...(Platform.OS === 'web' && typeof window !== 'undefined' ? { watch: watchOtherWindows } : {}),
};
