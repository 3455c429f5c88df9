import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser there is no on-screen keyboard to hide, and a click elsewhere already takes the
 * focus away; a press handler here would only blur the field the user just clicked into.
 */
export function DismissKeyBoardWidget({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.fill, style]} testID="dismiss-keyboard">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
