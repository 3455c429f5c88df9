/*
 * Wraps its children in one styled view, where later styles override earlier ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, AppTheme } from '../core/theme/AppTheme';

export interface CardWidgetProps {
  children: ReactNode;
  margin?: ViewStyle['margin'];
  /**
   * 16 when absent; an explicit 0 is kept.
   */
  padding?: ViewStyle['padding'];
  color?: string;
  /**
   * Transparent when absent, yet the border still takes its width of 1, so colouring it moves
   * nothing.
   */
  borderColor?: string;
  /**
   * Comes last, so it wins over the props above.
   */
  style?: StyleProp<ViewStyle>;
}

/** The white rounded card with the app's standard shadow. */
export function CardWidget({
  children,
  margin,
  padding = 16,
  color = AppColors.white,
  borderColor = 'transparent',
  style,
}: CardWidgetProps) {
  return (
    <View
      style={[
        styles.card,
        AppTheme.defaultBoxShadow,
        { margin, padding, backgroundColor: color, borderColor },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1 },
});
