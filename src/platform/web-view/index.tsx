import { createElement } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

export type * from './types';

// The browser preview draws the page in a frame; a sandbox without "allow-scripts" keeps scripts off.
const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' };

export function HtmlView({ html, title, style }: HtmlViewProps) {
  return <View style={style}>{createElement('iframe', { srcDoc: html, sandbox: '', title, style: FRAME_STYLE })}</View>;
}
