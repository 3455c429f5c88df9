import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppUtils } from '../core/utils/AppUtils';

/** Hides the keyboard on a tap that no control inside takes. Fills its parent unless styled otherwise. */
export function DismissKeyBoardWidget({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessible={false}
      onPress={AppUtils.dissmissKeyboard}
      style={[styles.fill, style]}
      testID="dismiss-keyboard"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
