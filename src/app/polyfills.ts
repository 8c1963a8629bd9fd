import 'reflect-metadata';

import { getRandomValues } from 'expo-crypto';
import { Animated, Platform } from 'react-native';
import { z } from 'zod';

import { nativeDriverOnlyWhereItExists } from './animationDriver';

// Hermes has no Web Crypto: the RSA padding of the student credentials needs real random bytes.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: { ...globalThis.crypto, getRandomValues },
  });
}

nativeDriverOnlyWhereItExists(Animated, Platform.OS);

// Each schema is checked a few times in a run: generating and compiling a fast path for it (on the phone,
// Hermes compiles such code from source at run time) costs more at start than it ever saves.
z.config({ jitless: true });
