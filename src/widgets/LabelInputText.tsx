import { StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';

/** An input's label, with a red " *" when the field is required. */
export function LabelInputText({
  text,
  isRequired = false,
}: {
  text: string;
  isRequired?: boolean;
}) {
  return (
    <AppText style={styles.label}>
      {text}
      {isRequired && <AppText style={styles.mark}> *</AppText>}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: AppColors.secondaryText },
  mark: { fontSize: 12, color: AppColors.error },
});
