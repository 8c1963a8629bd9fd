import { API_BASE_URL, getApiEnvironment } from '@/core/env';
import { configureRemoteConfig, remoteConfig } from '@/platform/remote-config';

configureRemoteConfig({ serverAddress: () => API_BASE_URL[getApiEnvironment()] });

/** The configuration service with this build's settings; core's services reach it only through here. */
export { remoteConfig };
