// Polyfills first: the service container's decorators and the ciphers need them at module load.
import '@/app/polyfills';

import { registerRootComponent } from 'expo';

import { preloadSqlite } from '@/platform/sqlite';

import App from '@/app/App';
import { configureContainer } from '@/app/container';

// The browser's database comes down beside the first screen's fonts, not after them.
preloadSqlite();
configureContainer();
registerRootComponent(App);
