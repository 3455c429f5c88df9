import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../../utils/webAddress';
import type { PdfPagesProps } from './PdfPagesProps';

/** The browser's own PDF display, which pages and zooms the document itself. */
export function PdfPagesView({ source, onLoaded }: PdfPagesProps) {
  const address = webAddress(source);
  useEffect(() => {
    if (!address) return;
    // The frame's own load event does not fire for every PDF display; the frame is shown at once.
    onLoaded(null);
  }, [address, onLoaded]);
  if (!address) return null;
  return (
    <View style={styles.frame} testID="pdf-pages">
      {createElement('iframe', {
        src: address,
        title: 'Tài liệu PDF',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
