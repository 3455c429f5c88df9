import { Children, Fragment, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { addBetweenEvery } from './addBetweenEvery';

export interface SpacingColumnProps {
  children?: ReactNode;
  crossAxisAlignment?: FlexStyle['alignItems'];
  mainAxisAlignment?: FlexStyle['justifyContent'];
  /** Drawn, centred, in the middle of every gap (a thin divider, a dashed line). */
  separator?: ReactNode;
  /** The blank between two neighbours, besides the separator's own height. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

const GAP = Symbol('gap');

/** A column whose neighbours stand `spacing` apart, with the separator in the middle of each gap. */
export function SpacingColumn({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  separator,
  spacing = 0,
  style,
}: SpacingColumnProps) {
  const items = Children.toArray(children);
  return (
    <View
      style={[
        {
          flexDirection: 'column',
          alignItems: crossAxisAlignment,
          justifyContent: mainAxisAlignment,
        },
        style,
      ]}
    >
      {addBetweenEvery(items, GAP).map((item, index) =>
        item === GAP ? (
          <Fragment key={`gap-${index}`}>
            <View style={{ height: spacing / 2 }} />
            {separator !== undefined && <View style={{ alignSelf: 'stretch' }}>{separator}</View>}
            <View style={{ height: spacing / 2 }} />
          </Fragment>
        ) : (
          item
        ),
      )}
    </View>
  );
}
