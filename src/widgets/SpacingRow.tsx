import { Children, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { addBetweenEvery } from './addBetweenEvery';

const GAP = Symbol('gap');

export interface SpacingRowProps {
  children?: ReactNode;
  crossAxisAlignment?: FlexStyle['alignItems'];
  mainAxisAlignment?: FlexStyle['justifyContent'];
  /** 'max' takes the full width whatever the parent aligns; 'min' shrinks to the children. */
  mainAxisSize?: 'min' | 'max';
  /** The row leaves half of this value between two neighbours. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row whose neighbours stand spacing/2 apart. */
export function SpacingRow({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  mainAxisSize = 'max',
  spacing = 0,
  style,
}: SpacingRowProps) {
  const items = Children.toArray(children);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: crossAxisAlignment,
          justifyContent: mainAxisAlignment,
          alignSelf: mainAxisSize === 'max' ? 'stretch' : undefined,
        },
        style,
      ]}
    >
      {addBetweenEvery(items, GAP).map((item, index) =>
        item === GAP ? <View key={`gap-${index}`} style={{ width: spacing / 2 }} /> : item,
      )}
    </View>
  );
}
