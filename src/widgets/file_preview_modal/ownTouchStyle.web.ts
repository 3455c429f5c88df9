import type { ViewStyle } from 'react-native';

/** The browser must not pinch-zoom or scroll the page where the app takes the fingers itself. */
export const ownTouchStyle = { touchAction: 'none' } as ViewStyle;
