import { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './WebViewProps';

/** The phone's own web view with its default settings. */
export function NativeWebView({
  url,
  onAddressChange,
  style,
  scriptAfterLoad,
  shouldLoad,
  transparent,
}: AppWebViewProps) {
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  const allow = useRef(shouldLoad);
  allow.current = shouldLoad;
  return (
    <WebView
      source={{ uri: url }}
      style={[style, transparent && { backgroundColor: 'transparent' }]}
      // The library runs it after each page has loaded; "true;" keeps the bridge quiet.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad}\ntrue;` : undefined}
      onShouldStartLoadWithRequest={(request) =>
        allow.current?.(request.url, request.isTopFrame === false) ?? true
      }
      onNavigationStateChange={(navigation) => report.current(navigation.url)}
    />
  );
}
