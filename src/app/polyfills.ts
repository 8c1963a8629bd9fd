import 'reflect-metadata';
import 'react-native-gesture-handler';

import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto: the RSA padding of the student credentials needs real random bytes.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: { ...globalThis.crypto, getRandomValues },
  });
}
