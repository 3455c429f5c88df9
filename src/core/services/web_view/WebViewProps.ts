import type { StyleProp, ViewStyle } from 'react-native';

/** A web page that tells its owner every address it loads. */
export interface AppWebViewProps {
  url: string;
  /** Called with each address the page loads, the first one included. */
  onAddressChange: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Run in every page once it has finished loading (pages reached by its links too). */
  scriptAfterLoad?: string;
  /**
   * Asked before the page, or a frame inside it (`inFrame`), goes to another address; false keeps
   * it where it is.
   */
  shouldLoad?: (address: string, inFrame: boolean) => boolean;
  /** A transparent page background. */
  transparent?: boolean;
}
