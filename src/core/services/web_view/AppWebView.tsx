import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './WebViewProps';

/**
 * The web build's web view: an iframe. The gateway and return pages share the app's origin
 * here, so the frame's address is readable after each load, as a phone's web view reports it.
 */
export function AppWebView({
  url,
  onAddressChange,
  style,
  scriptAfterLoad,
  shouldLoad,
}: AppWebViewProps) {
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  const allow = useRef(shouldLoad);
  allow.current = shouldLoad;
  const onLoad = (frame: HTMLIFrameElement) => {
    try {
      const page = frame.contentWindow;
      const address = page?.location.href;
      if (!page || !address || address === 'about:blank') return;
      report.current(address);
      // A link the owner refuses does not navigate, as a phone's web view refuses it.
      page.document.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (link?.href && allow.current && !allow.current(link.href, false)) event.preventDefault();
      });
      if (scriptAfterLoad)
        (page as unknown as { Function: FunctionConstructor }).Function(scriptAfterLoad)();
    } catch {
      // A page of another origin: its address cannot be read, and it is never the return.
    }
  };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={url}
        title="web-view"
        data-testid="web-view"
        onLoad={(event) => onLoad(event.currentTarget)}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
