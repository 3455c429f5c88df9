/*
 * Draws a horizontal dashed line across the width that layout gives it. The width starts at 0,
 * which draws nothing; onLayout then stores the measured width, and the next render turns the
 * dashes computed for it into SVG lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { AppColors } from '../core/theme/AppTheme';

const SKIP = 3;
const DASH = 5;

/** Paints the dashed rule: skip 3, draw 5, for as long as a dash ends before the box's width. */
export const DashedLinePainter = {
  dashes(width: number): [number, number][] {
    const dashes: [number, number][] = [];
    // Width 20 gives [3, 8] and [11, 16]. Width 16 gives only [3, 8], because the second dash
    // would end exactly on the edge and the comparison is strict.
    for (let start = 0; start + SKIP + DASH < width; start += SKIP + DASH) {
      dashes.push([start + SKIP, start + SKIP + DASH]);
    }
    return dashes;
  },
};

/** A full-width dashed line, 1 high. */
export function DividerDashedWidget() {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 && (
        <Svg width={width} height={1}>
          {DashedLinePainter.dashes(width).map(([from, to]) => (
            <Line
              key={from}
              x1={from}
              x2={to}
              y1={0.5}
              y2={0.5}
              stroke={AppColors.line}
              strokeWidth={1}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 1, justifyContent: 'center' },
});
