export type * from './types';
export { useInternalNavigation, type InternalNavigation } from './useInternalNavigation';
export { resetRoot, type RootRoute, type RootRouteName } from './resetRoot';
export { lazyScreen } from './lazyScreen';
export { dropPhotoCaptureRequest, requestPhotoCapture, takePhotoCaptureRequest } from './photoCaptureRequests';
