// Polyfills first: the service container's decorators and the ciphers need them at module load.
import '@/app/polyfills';

import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { configureContainer } from '@/app/container';

configureContainer();
registerRootComponent(App);
