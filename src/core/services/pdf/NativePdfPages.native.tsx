import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfPagesProps } from './PdfPagesProps';

/** The document a page at a time, turned by vertical swipes; zooming is left to the preview. */
export function NativePdfPages({ source, onLoaded, onPageChanged }: PdfPagesProps) {
  return (
    <Pdf
      source={{ uri: source }}
      enablePaging
      horizontal={false}
      minScale={1}
      maxScale={1}
      enableDoubleTapZoom={false}
      onLoadComplete={(pages) => onLoaded(pages)}
      onPageChanged={(page) => onPageChanged(page)}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
