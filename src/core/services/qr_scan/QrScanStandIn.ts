/**
 * The codes of the web preview and of Jest: there is no camera, so a test, the preview hook
 * `scanQr` or the stand-in view's own text field hands the code to the camera view on screen.
 */
export class QrScanStandIn {
  private static current?: QrScanStandIn;

  static get instance(): QrScanStandIn {
    QrScanStandIn.current ??= new QrScanStandIn();
    return QrScanStandIn.current;
  }

  private readers = new Set<(text: string) => void>();

  /** A camera view starts reading; the answer stops it. */
  listen(reader: (text: string) => void): () => void {
    this.readers.add(reader);
    return () => this.readers.delete(reader);
  }

  /** The camera reads a code; answers whether a camera view was there to read it. */
  scan(text: string): boolean {
    const readers = [...this.readers];
    for (const reader of readers) reader(text);
    return readers.length > 0;
  }
}
