/*
 * Shows the payment methods as a controlled radio group: it keeps no selection itself. A tap
 * reports the whole method through `onSelected`, and the row is marked only when the parent passes
 * that method's key back as `selectedKey`. The method list decides what is drawn under the
 * heading: a spinner while it is undefined, otherwise one row per method.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { PaymentMethodModel } from '../../../core/models/booking/PaymentMethodModel';
import { AppText } from '../../../widgets/AppText';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { RadioCustom } from '../../../widgets/RadioCustom';
import { TextErrorMessage } from '../../../widgets/TextErrorMessage';
import { WarningBox } from '../../../widgets/WarningBox';
import { PaymentSection } from './PaymentSection';

/** The payment methods as radio rows, with the wizard's message when none was chosen. */
export function PaymentMethodNewPayment({
  methods,
  selectedKey,
  errorMessage,
  onSelected,
}: {
  /** Absent while loading. */
  methods?: readonly PaymentMethodModel[];
  /**
   * Leave it out until the user has chosen; a prepared default passed here would look like a
   * choice already made.
   */
  selectedKey?: string;
  /**
   * Feeds both the warning frame around the section and the text below the rows.
   */
  errorMessage?: string;
  onSelected: (method: PaymentMethodModel) => void;
}) {
  // An empty list draws no rows and no spinner, so after a failed load only the heading and a
  // possible error message remain.
  return (
    <WarningBox warning={Boolean(errorMessage)}>
      <PaymentSection title="PHƯƠNG THỨC THANH TOÁN">
        {methods === undefined ? (
          <LoadingWidget height={80} />
        ) : (
          methods.map((method) => {
            // Selection compares `key`, while React tells rows apart by `_id`. Two methods sharing
            // a key would both appear checked.
            const selected = method.key === selectedKey;
            return (
              <Pressable
                key={method._id}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onSelected(method)}
                style={styles.row}
              >
                <RadioCustom selected={selected} />
                <AppText style={styles.name}>{method.name}</AppText>
              </Pressable>
            );
          })
        )}
        <TextErrorMessage text={errorMessage} />
      </PaymentSection>
    </WarningBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 16, color: AppColors.title, flex: 1 },
});
