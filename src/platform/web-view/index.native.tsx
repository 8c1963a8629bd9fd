import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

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
