import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's private key-value storage on the phone. */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItems: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
};
