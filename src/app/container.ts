import type { DependencyContainer } from 'tsyringe';

import { registerAuthModule } from '@/auth';
import { container, registerShared } from '@/core/container';
import { registerInAppMessagesModule } from '@/core/in-app-messages';

let configured = false;

/** The composition of the service container: each layer's services, registered once. */
export function configureContainer(): DependencyContainer {
  if (configured) return container;
  registerShared(container);
  registerAuthModule(container);
  registerInAppMessagesModule(container);
  configured = true;
  return container;
}
