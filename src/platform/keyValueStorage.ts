/*
 * Forwards each call to AsyncStorage's default export, which must stay the source because earlier
 * installations wrote their keys through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './keyValueStorage.types';

const keyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  // Version 3 of the library calls this removeMany.
  multiRemove: keys => AsyncStorage.removeMany(keys),
};

export default keyValueStorage;
