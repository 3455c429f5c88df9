import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfDocumentSource } from '../../core/services/pdf/pdfDocumentSource';
import { PdfPagesView } from '../../core/services/pdf/PdfPagesView';
import { AppText } from '../AppText';
import { LoadingWidget } from '../LoadingWidget';

interface PdfDocument {
  address: string;
  source: string;
  /** Known once the PDF component has read the file; none where the platform pages it itself. */
  pages?: number | null;
  /** The page shown, counted from 1. */
  page: number;
}

/** One PDF file, a page at a time, with its page indicator once it is read. */
export function PDFViewerDetail({ file }: { file: string }) {
  const [document, setDocument] = useState<PdfDocument>();
  const shown = useRef(file);
  shown.current = file;

  useEffect(() => {
    let onScreen = true;
    pdfDocumentSource(file)
      .then((source) => {
        if (onScreen) setDocument({ address: file, source, page: 1 });
      })
      // A document that cannot be had leaves the loading indicator in place.
      .catch(() => undefined);
    return () => {
      onScreen = false;
    };
  }, [file]);

  const update = useCallback(
    (change: Partial<PdfDocument>) =>
      setDocument((current) =>
        current && current.address === shown.current ? { ...current, ...change } : current,
      ),
    [],
  );
  const onLoaded = useCallback((pages: number | null) => update({ pages }), [update]);
  const onPageChanged = useCallback((page: number) => update({ page }), [update]);

  // A document of the address before is never shown for this one.
  const current = document?.address === file ? document : undefined;
  const read = current !== undefined && current.pages !== undefined;
  return (
    <View style={styles.area} testID="pdf-viewer">
      {current && (
        <PdfPagesView source={current.source} onLoaded={onLoaded} onPageChanged={onPageChanged} />
      )}
      {!read && (
        <View style={styles.loading}>
          <LoadingWidget />
        </View>
      )}
      {read && typeof current.pages === 'number' && (
        <View style={styles.indicator} testID="pdf-page-indicator">
          <AppText style={styles.indicatorText}>{`${current.page}/${current.pages}`}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: '#141416',
  },
  indicator: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  indicatorText: { color: '#FFFFFF', fontSize: 13 },
});
