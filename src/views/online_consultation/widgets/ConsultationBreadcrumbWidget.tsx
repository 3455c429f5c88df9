/*
 * Maps the ordered step list to a row that scrolls sideways, comparing each step's position with
 * that of the current step. The position alone decides colour, label and arrow, so the order of
 * consultationSteps is the order of progress. The widget keeps no state of its own and follows the
 * prop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import {
  consultationSteps,
  OnlineConsultationStepsDetail,
  type OnlineConsultationSteps,
} from '../OnlineConsultationSteps';

/**
 * Circle, label and arrow of one step share a single colour, either this one or AHEAD.
 */
const REACHED = AppColors.brand;
const AHEAD = AppColors.secondaryText;

/** The numbered strip of the seven steps: done steps as blue circles, the current one named. */
export function ConsultationBreadcrumbWidget({
  currentStep,
}: {
  currentStep: OnlineConsultationSteps;
}) {
  // Zero-based, while the shown numbers and test ids are one higher. A step missing from the list
  // would give -1, which leaves the whole strip in the AHEAD colour.
  const current = consultationSteps.indexOf(currentStep);
  return (
    <ScrollView
      horizontal
      // Focusable, so that a keyboard can scroll it too.
      tabIndex={0}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="consultation-breadcrumb"
    >
      {consultationSteps.map((step, position) => {
        // The current step counts as reached here but not as done below, so with current = 2
        // circles 1 to 3 are blue and only 1 and 2 lose their labels.
        const color = position <= current ? REACHED : AHEAD;
        const done = position < current;
        // The last step has nothing after it, so it gets no arrow.
        const last = position === consultationSteps.length - 1;
        return (
          <View
            key={step}
            style={[styles.item, !done && styles.openItem]}
            testID={`consultation-step-${position + 1}`}
          >
            <View style={[styles.circle, { backgroundColor: color }]}>
              <AppText style={styles.number}>{position + 1}</AppText>
            </View>
            {!done && (
              <AppText style={[styles.label, { color }]}>
                {OnlineConsultationStepsDetail.label(step)}
              </AppText>
            )}
            {!done && !last && (
              <AppIcon
                name="assets/icons/arrow-right.svg"
                height={20}
                width={20}
                color={color}
                testID={`consultation-step-arrow-${position + 1}`}
              />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the strip at its 40 points, since a ScrollView otherwise grows to fill its
 * parent.
 */
const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  row: { alignItems: 'center', paddingLeft: 15 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5, marginRight: 5 },
  openItem: { marginRight: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  label: { fontSize: 15, fontWeight: '500' },
});
