import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './WebViewProps';

interface ShownPage {
  url: string;
  report: (address: string) => void;
  scriptAfterLoad?: string;
  shouldLoad?: (address: string, inFrame: boolean) => boolean;
}

const shown: ShownPage[] = [];

/** What a test does with the web view on screen: read its page and move it to other addresses. */
export const webViewStandIn = {
  /** The address the newest web view on screen was opened at. */
  get url(): string | undefined {
    return shown.at(-1)?.url;
  },
  /** The script the newest web view runs after each page. */
  get scriptAfterLoad(): string | undefined {
    return shown.at(-1)?.scriptAfterLoad;
  },
  /**
   * The newest web view on screen, or a frame inside it, is asked to go to `address` (a link, a
   * form, a redirect); answers whether it went.
   */
  load(address: string, inFrame = false): boolean {
    const page = shown.at(-1);
    if (!page) throw new Error('No web view is on screen');
    if (page.shouldLoad && !page.shouldLoad(address, inFrame)) return false;
    page.report(address);
    return true;
  },
};

/** The web view where none can run (Jest): an empty box that reports the addresses a test loads. */
export function WebViewStandIn({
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
  useEffect(() => {
    const page: ShownPage = {
      url,
      report: (address) => report.current(address),
      scriptAfterLoad,
      shouldLoad: (address, inFrame) => allow.current?.(address, inFrame) ?? true,
    };
    shown.push(page);
    page.report(url);
    return () => void shown.splice(shown.indexOf(page), 1);
  }, [url, scriptAfterLoad]);
  return <View accessibilityLabel={url} style={[styles.fill, style]} testID="web-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
