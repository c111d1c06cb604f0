import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValue.types';

export { TOKEN_KEY, type KeyValueStore } from './keyValue.types';

// Keychain / Keystore rather than a plain file: the token is a credential.
export const keyValue: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
