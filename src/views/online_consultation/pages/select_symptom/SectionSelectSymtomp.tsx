/*
 * Draws a specialty's symptoms as chips and forwards taps to the cubit. An ordinary chip passes
 * its symptom straight to changeInfo, while the "Khác" chip opens a modal and passes on the
 * symptom that comes back. The selection lives in the cubit, so chips are drawn from isSelected at
 * each render and keep no choice themselves.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { ExpandableWidget } from '../../../../widgets/ExpandableWidget';
import { AddCustomSymtomp } from './AddCustomSymtomp';
import type { ConsultationSelectSymptomCubit } from './ConsultationSelectSymptomCubit';
import { SymptomChip } from './SymptomChip';

const OTHER = 'Khác';

/** The specialty's symptoms as chips: four at first, the rest and "Khác" under "Xem thêm". */
export function SectionSelectSymtomp({ cubit }: { cubit: ConsultationSelectSymptomCubit }) {
  if (cubit.allSymptoms.length === 0) return null;
  // A fresh id each time: every own symptom is a symptom of its own.
  const other = new SymptomModel({
    name: OTHER,
    nameEn: OTHER,
    _id: AppUtils.generateRandomString(),
  });
  const chip = (symptom: SymptomModel, key: string | number) => {
    // The name decides, so a listed symptom called exactly "Khác" also opens the modal.
    const isOther = symptom.name === OTHER;
    return (
      <SymptomChip
        key={key}
        isOther={isOther}
        name={symptom.name ?? ''}
        onTap={() =>
          isOther
            ? AddCustomSymtomp.showModal(symptom, (own) => cubit.changeInfo({ otherSymptom: own }))
            : cubit.changeInfo({ symptom })
        }
        selected={cubit.isSelected(symptom)}
      />
    );
  };
  // The added chip has the fixed key 'other' because its symptom's id is new at each render and
  // would remount it. A symptom without an id is keyed by its index.
  const wrap = (symptoms: SymptomModel[], withOther: boolean) => (
    <View style={styles.wrap}>
      {symptoms.map((symptom, index) => chip(symptom, symptom._id ?? index))}
      {withOther && chip(other, 'other')}
    </View>
  );
  // With an empty rest there is nothing to expand, so "Khác" follows the first chips directly.
  // With a rest of two, the expanded part holds three chips, "Khác" last.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>CHỌN TRIỆU CHỨNG</AppText>
      {cubit.rest.length === 0 ? (
        wrap(cubit.firstFour, true)
      ) : (
        <ExpandableWidget
          content={wrap(cubit.firstFour, false)}
          expandedContent={wrap(cubit.rest, true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 2 },
});
