import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../app/AppTheme';
import {
  BookingStepEnumDetail,
  type BookingStepEnum,
} from '../../../core/enums/booking/BookingStepEnum';
import { sh } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { BookingColors } from '../bookingColors';
import { isCurrentBreadcrumbStep } from './isCurrentBreadcrumbStep';

const DONE = BookingColors.done;
const CURRENT = BookingColors.amber;
const AHEAD = AppColors.disabled;

function StripItem({
  number,
  label,
  color,
  done,
  arrow,
}: {
  number: number;
  label: string;
  color: string;
  done: boolean;
  arrow: boolean;
}) {
  return (
    <View
      style={[styles.item, done ? styles.doneItem : styles.openItem]}
      testID={`breadcrumb-${number}`}
    >
      <View
        style={[styles.circle, { backgroundColor: color }]}
        testID={`breadcrumb-circle-${number}`}
      >
        <AppText style={styles.number}>{number}</AppText>
      </View>
      {!done && <AppText style={[styles.label, { color }]}>{label}</AppText>}
      {arrow && (
        <AppIcon
          name="assets/icons/arrow-right.svg"
          height={20}
          width={20}
          color={color}
          style={styles.arrow}
          testID={`breadcrumb-arrow-${number}`}
        />
      )}
    </View>
  );
}

/** The wizard's step strip: done steps as green circles, the current step amber, the rest grey. */
export function BreadcrumbNewWidget({
  currentStep,
  steps,
}: {
  currentStep: BookingStepEnum;
  steps: readonly BookingStepEnum[];
}) {
  const current = isCurrentBreadcrumbStep(steps, currentStep);
  return (
    <View style={[styles.bar, AppTheme.defaultBoxShadow]} testID="breadcrumb">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {steps.map((step, position) => {
          const color = position < current ? DONE : position === current ? CURRENT : AHEAD;
          return (
            <StripItem
              key={step}
              number={position + 1}
              label={BookingStepEnumDetail.label(step)}
              color={color}
              done={position < current}
              arrow={position > current && position < steps.length - 1}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sh(50), backgroundColor: AppColors.white, justifyContent: 'center' },
  row: { alignItems: 'center', paddingLeft: 15 },
  item: { flexDirection: 'row', alignItems: 'center' },
  openItem: { marginRight: 15 },
  doneItem: { marginRight: 5 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  label: { fontSize: 14, marginLeft: 6, marginRight: 10 },
  arrow: { marginLeft: 0 },
});
