export interface PdfPagesProps {
  /** The document: a local file on phones, the address itself on the web. */
  source: string;
  /** The document is read: its number of pages, or none where the platform pages it itself. */
  onLoaded: (pages: number | null) => void;
  /** The page now shown, counted from 1. */
  onPageChanged: (page: number) => void;
}
