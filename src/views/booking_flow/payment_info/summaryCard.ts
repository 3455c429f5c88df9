import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';

/** The white summary card that the clinic and service boxes share. */
export const summaryCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 12px rgba(20, 20, 22, 0.05)',
  },
  texts: { flex: 1, marginLeft: 12 },
});
