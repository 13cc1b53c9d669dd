import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './storage.types';

// AsyncStorage runs over the phone's database on Android and over localStorage on web.
export const storage: StorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
