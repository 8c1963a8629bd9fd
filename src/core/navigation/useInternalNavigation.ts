/*
 * Gives a component one function for each shared screen it can open. They all go through `open`,
 * which navigates by plain name or by way of `Common`, depending on the focused route in the
 * nearest navigator. The camera's callback is first exchanged for a request id, so that its route
 * carries plain data.
 */
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { requestPhotoCapture } from './photoCaptureRequests';
import type { ConfigParams, CustomCameraRequest, FacialRecognitionParams, NewsParams, WebViewParams } from './types';

const PUBLIC_SIDE = ['Public', 'Common'];

export interface InternalNavigation {
  /**
   * The focused route's name in the nearest navigator, so inside a nested stack it is a screen
   * name such as `TeacherMain`.
   */
  currentStack: string;
  /**
   * Derived from the route name alone, not from a session; a caller on `Config` inside `Common`
   * also gets true.
   */
  isAuthenticated: boolean;
  navigateToWebView: (params: WebViewParams) => void;
  navigateToNews: (params: NewsParams) => void;
  navigateToConfig: (params: ConfigParams) => void;
  navigateToSystem: () => void;
  navigateToCustomCamera: (request: CustomCameraRequest) => void;
  navigateToFacialRecognition: (params: FacialRecognitionParams) => void;
}

/**
 * Opens a shared screen by name in the nearest stack that holds it; from the root stack with the public
 * side focused, in `Common`.
 */
export function useInternalNavigation(): InternalNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to 'Public' when there is no state or focused route yet.
  const currentStack = useNavigationState((state) => state?.routes?.[state.index]?.name || 'Public');
  const isAuthenticated = !PUBLIC_SIDE.includes(currentStack);

  // Keeps the same functions between renders until the route name or the navigation object
  // changes.
  return useMemo(() => {
    const open = (name: string, params?: object) => {
      // An unknown name passes up to the parent navigators, so plain `navigate` finds the nearest
      // holder. Screens nested in `Common` cannot be found that way from the root, hence the
      // explicit path.
      if (isAuthenticated) navigation.navigate(name, params);
      else navigation.navigate('Common', { screen: name, params });
    };
    return {
      currentStack,
      isAuthenticated,
      navigateToWebView: (params) => open('WebView', params),
      navigateToNews: (params) => open('News', params),
      navigateToConfig: (params) => open('Config', params),
      navigateToSystem: () => open('System'),
      navigateToCustomCamera: ({ onPhotoCapture }) =>
        open('CustomCamera', { captureRequest: requestPhotoCapture(onPhotoCapture) }),
      navigateToFacialRecognition: (params) => open('FacialRecognition', params),
    };
  }, [currentStack, isAuthenticated, navigation]);
}
