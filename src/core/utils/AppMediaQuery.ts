import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The height of a standard app bar without a bottom part. */
const STANDARD_BAR_HEIGHT = 56;
/** The main screen's tab bar. */
const BOTTOM_APP_BAR_HEIGHT = 60;
/** What screens keep free at the bottom of a device without a bottom inset. */
const BOTTOM_PADDING_WITHOUT_INSET = 25;

/**
 * The device metrics screens read as statics. They start from the window as the app launched
 * and are filled again by `init` when the first screen builds.
 */
export class AppMediaQuery {
  static deviceSafeAreaTop = 0;
  static deviceSafeAreaBottom = 0;
  static deviceSafeAreaBottomPadding = BOTTOM_PADDING_WITHOUT_INSET;
  static deviceWidth = 0;
  static deviceHeight = 0;
  static deviceStatusBar = STANDARD_BAR_HEIGHT;
  static deviceHeigthAvailable = 0;
  static deviceHeigthBottomAppBar = BOTTOM_APP_BAR_HEIGHT;

  /** Fills the table from the safe-area metrics of the screen (`useSafeAreaInsets`/`useSafeAreaFrame`). */
  static init(metrics: Pick<Metrics, 'insets' | 'frame'>): void {
    const { insets, frame } = metrics;
    AppMediaQuery.deviceSafeAreaTop = insets.top;
    AppMediaQuery.deviceSafeAreaBottom = insets.bottom;
    AppMediaQuery.deviceSafeAreaBottomPadding =
      insets.bottom === 0 ? BOTTOM_PADDING_WITHOUT_INSET : insets.bottom;
    AppMediaQuery.deviceWidth = frame.width;
    AppMediaQuery.deviceHeight = frame.height;
    AppMediaQuery.deviceStatusBar = STANDARD_BAR_HEIGHT;
    AppMediaQuery.deviceHeigthAvailable = frame.height - insets.top - STANDARD_BAR_HEIGHT;
    AppMediaQuery.deviceHeigthBottomAppBar = BOTTOM_APP_BAR_HEIGHT;
  }
}

const window = Dimensions.get('window');
AppMediaQuery.init({
  insets: initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 },
  frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, width: window.width, height: window.height },
});
