import type { ViewStyle } from 'react-native';

/** Phones hand every touch to the app's responders already. */
export const ownTouchStyle: ViewStyle = {};
