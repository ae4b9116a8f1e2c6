// The phone's key-value store, on Android the app's AsyncStorage database.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValue.types';

export const readValue: KeyValueStore['readValue'] = key =>
  AsyncStorage.getItem(key);

export const writeValue: KeyValueStore['writeValue'] = (key, value) =>
  AsyncStorage.setItem(key, value);
