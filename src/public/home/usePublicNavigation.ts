import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export interface PublicWebViewParams {
  title: string;
  link: string;
}

export interface PublicNewsParams {
  date: string;
  html: string;
  title: string;
}

export interface PublicNavigation {
  navigateToWebView: (params: PublicWebViewParams) => void;
  navigateToNews: (params: PublicNewsParams) => void;
}

/** Opens a page in the web view or a news item in the viewer, both in the `Common` stack. */
export function usePublicNavigation(): PublicNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateToWebView: (params) => navigation.navigate('Common', { screen: 'WebView', params }),
      navigateToNews: (params) => navigation.navigate('Common', { screen: 'News', params }),
    }),
    [navigation],
  );
}
