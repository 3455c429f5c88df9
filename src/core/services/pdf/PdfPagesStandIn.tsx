import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfPagesProps } from './PdfPagesProps';

/** What the stand-in reads: the page count of each source (none: the file cannot be read). */
export const standInDocuments = { pages: new Map<string, number>(), readingMs: 10 };

/** The PDF component where there is none (Jest): a document reads after a short while. */
export function PdfPagesStandIn({ source, onLoaded }: PdfPagesProps) {
  useEffect(() => {
    const pages = standInDocuments.pages.get(source);
    if (pages === undefined) return;
    const timer = setTimeout(() => onLoaded(pages), standInDocuments.readingMs);
    return () => clearTimeout(timer);
  }, [source, onLoaded]);
  return <View testID="pdf-pages" />;
}
