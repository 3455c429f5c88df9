import { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './WebViewProps';

/** The phone's own web view with its default settings. */
export function NativeWebView({ url, onAddressChange, style }: AppWebViewProps) {
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      onNavigationStateChange={(navigation) => report.current(navigation.url)}
    />
  );
}
