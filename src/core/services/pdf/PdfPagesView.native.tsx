import { TurboModuleRegistry } from 'react-native';
import type { PdfPagesProps } from './PdfPagesProps';
import { PdfPagesStandIn } from './PdfPagesStandIn';

type PdfView = (props: PdfPagesProps) => React.ReactNode;

/** The phone's PDF component, required only where its file helper is linked (not in Jest). */
function phonePdfView(): PdfView | undefined {
  if (!TurboModuleRegistry.get('ReactNativeBlobUtil')) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NativePdfPages.native') as typeof import('./NativePdfPages.native'))
    .NativePdfPages;
}

const View = phonePdfView() ?? PdfPagesStandIn;

/** One PDF document, a page at a time, turned by vertical swipes. */
export function PdfPagesView(props: PdfPagesProps) {
  return <View {...props} />;
}
