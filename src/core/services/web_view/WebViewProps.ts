import type { StyleProp, ViewStyle } from 'react-native';

/** A web page that tells its owner every address it loads. */
export interface AppWebViewProps {
  url: string;
  /** Called with each address the page loads, the first one included. */
  onAddressChange: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}
