import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { AppText } from '../../widgets/AppText';

/** The two layouts every section of the booking detail is built from. */
export const HistoryDetailMixin = {
  /** A label on the left and its value on the right, right-aligned. */
  infoBooking(
    value: ReactNode,
    label: string,
    options: { textStyle?: StyleProp<TextStyle> } = {},
  ): ReactNode {
    return (
      <View key={label} style={styles.row} accessibilityLabel={label}>
        <AppText style={styles.label}>{label}</AppText>
        {typeof value === 'string' ? (
          <AppText style={[styles.value, options.textStyle]}>{value}</AppText>
        ) : (
          <View style={styles.valueBox}>{value}</View>
        )}
      </View>
    );
  },

  /** A full-width rounded box; a read-only one is filled light grey. */
  boxInfo(child: ReactNode, options: { isReadOnly?: boolean } = {}): ReactNode {
    return <View style={[styles.box, options.isReadOnly && styles.readOnly]}>{child}</View>;
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 25 },
  label: { fontSize: 14, color: AppColors.secondaryText },
  value: { flex: 7, fontSize: 14, fontWeight: '500', color: AppColors.body, textAlign: 'right' },
  valueBox: { flex: 7, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 5 },
  box: {
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    padding: 12,
  },
  readOnly: { backgroundColor: AppColors.paleGrey },
});
