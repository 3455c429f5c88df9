import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './WebViewProps';

interface ShownPage {
  url: string;
  report: (address: string) => void;
}

const shown: ShownPage[] = [];

/** What a test does with the web view on screen: read its page and move it to other addresses. */
export const webViewStandIn = {
  /** The address the newest web view on screen was opened at. */
  get url(): string | undefined {
    return shown.at(-1)?.url;
  },
  /** The newest web view on screen loads `address` (a link, a form, a redirect). */
  load(address: string): void {
    const page = shown.at(-1);
    if (!page) throw new Error('No web view is on screen');
    page.report(address);
  },
};

/** The web view where none can run (Jest): an empty box that reports the addresses a test loads. */
export function WebViewStandIn({ url, onAddressChange, style }: AppWebViewProps) {
  const report = useRef(onAddressChange);
  report.current = onAddressChange;
  useEffect(() => {
    const page: ShownPage = { url, report: (address) => report.current(address) };
    shown.push(page);
    page.report(url);
    return () => void shown.splice(shown.indexOf(page), 1);
  }, [url]);
  return <View accessibilityLabel={url} style={[styles.fill, style]} testID="web-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
