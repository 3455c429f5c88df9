import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The splash's blue gradient, top to bottom, over the whole page. */
export function SplashBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="splash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5A7BDA" />
          <Stop offset="1" stopColor="#2C4AA1" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#splash)" />
    </Svg>
  );
}
