import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps, WebPageProps } from './types';

export type * from './types';

// Scripts off; only the page itself loads inside, a link it holds opens outside the app.
export function HtmlView({ html, title, style }: HtmlViewProps) {
  return (
    <View style={style} accessibilityLabel={title}>
      <WebView
        source={{ html }}
        javaScriptEnabled={false}
        originWhitelist={['about:*']}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export function WebPage({
  ref,
  onMessage,
  onError,
  onShouldStartLoad,
  mediaCapture,
  transparent,
  title,
  ...props
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      accessibilityLabel={title}
      {...props}
      style={[props.style, transparent ? { backgroundColor: 'transparent' } : null]}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onError={onError && ((event) => onError(event.nativeEvent))}
      onHttpError={
        onError &&
        ((event) => onError({ description: event.nativeEvent.description, code: event.nativeEvent.statusCode }))
      }
      onShouldStartLoadWithRequest={onShouldStartLoad && ((request) => onShouldStartLoad(request.url))}
      mediaCapturePermissionGrantType={mediaCapture === 'same-host' ? 'grantIfSameHostElseDeny' : 'deny'}
    />
  );
}
